/*
 * Answers the detail of one policy, joining its stored record with generated content and two fixed
 * attachments. The policy's id selects the content, so that different policies exercise different
 * kinds of text.
 */
import { api } from '../core/api.ts';
import { fail, ok } from '../core/envelope.ts';
import { objectUrl } from '../data/objects.ts';
import { policies } from '../data/park_info.ts';

const paragraph = (n: number) =>
  `<p>第${n}条\u3000各有关单位应当按照本办法的规定，结合实际制定具体实施方案，明确责任分工，加强政策宣传解读，确保各项支持措施落地见效。对符合条件的企业，按照规定程序给予支持。</p>`;

/** A long content (over 5,000 characters, ending with its own closing article) for one policy. */
const longContent = () =>
  `<h3>总则</h3><table><tr><td>适用范围</td><td>园区内注册企业</td></tr></table>${Array.from({ length: 60 }, (_, i) => paragraph(i + 1)).join('')}<h3>附则</h3><p>本办法自发布之日起施行。</p>`;

/**
 * Policy 1 gets the long text and policy 2 markup that sets window.__policyScriptRan if a page
 * executes it, so the flag reveals whether that happened. Any other number gets the short text.
 */
function contentOf(n: number): string {
  if (n === 1) return longContent();
  if (n === 2)
    return '<p>南昌市新材料产业专项资金按年度安排。</p><script>window.__policyScriptRan = true</script><img src="x" onerror="window.__policyScriptRan = true">';
  return `<p><strong>一、支持对象</strong></p><p>在本地注册、具有独立法人资格的企业。</p><p><strong>二、支持内容</strong></p>${paragraph(1)}`;
}

export const handlers = [
  api.get('/clh/info/api/policy/information-policy/detail', ({ request }) => {
    const url = new URL(request.url);
    const found = policies.find((p) => p.id === url.searchParams.get('id'));
    if (!found) return fail('政策不存在');
    // The last two characters of the id choose the content: an id ending in "02" gives 2.
    // Renumbering the policies therefore changes which text each one shows.
    const n = Number(found.id.slice(-2));
    return ok({
      ...found,
      validUntil: '2026-12-31',
      releaseDepartment: found.implementDepartment,
      content: contentOf(n),
      fileList: [
        {
          name: '政策原文.pdf',
          fileKey: 'app/park/guide.pdf',
          filePath: objectUrl(url.origin, 'app/park/guide.pdf'),
        },
        // No storage key, and a name that tries to climb out of the download folder.
        { name: '../../政策解读.pdf', filePath: objectUrl(url.origin, 'app/park/guide-2025.pdf') },
      ],
    });
  }),
];
