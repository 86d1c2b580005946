/*
 * Lets a company submit, list, read, score and delete its appeals, and looks up the industry
 * chains it belongs to. The account, company and role behind the appeal routes come from the
 * request's token, and appeals are matched against that company. All of them work on one shared
 * list that new appeals enter at the front. An appeal starts with judge '0', can be scored only
 * while it is '2', and becomes '1' once scored.
 */
import { isLosslessNumber, parse } from 'lossless-json';
import { api } from '../core/api.ts';
import { grantOf } from '../core/auth.ts';
import { fail, intParam, ok, page } from '../core/envelope.ts';
import { newId, timeText } from '../core/ids.ts';
import { appealStore, chainIdsByCompany, type Appeal } from '../data/appeals.ts';
import { industryChains } from '../data/industry_chains.ts';
import { objectStore, objectUrl } from '../data/objects.ts';
import { accountById, companyById, parks, roleOf } from '../data/users.ts';

const BASE = '/clh/info/api/appeal/information-enterprise-appeal';

/**
 * A request without a grant does not throw: it ends up with no account, a null company and the
 * role 'none', which each handler then turns into its own refusal.
 */
function caller(request: Request) {
  const grant = grantOf(request);
  const account = accountById(grant?.userId ?? '');
  const companyId = grant?.companyId ?? null;
  return { account, companyId, role: roleOf(account, companyId) };
}

/** An appeal as the back end sends it: states and types as numbers, ids as texts. */
function record(appeal: Appeal, origin: string) {
  // File addresses are built from the origin of the current request and not stored, so the same
  // appeal works under either loopback name. The chain id stays behind; only the chain's name is
  // sent.
  return {
    appealState: appeal.appealState,
    appealContent: appeal.appealContent,
    enterpriseId: appeal.enterpriseId,
    id: appeal.id,
    judge: appeal.judge,
    gardenName: appeal.gardenName,
    userName: appeal.userName,
    enterpriseName: appeal.enterpriseName,
    userId: appeal.userId,
    createAt: appeal.createAt,
    gardenId: appeal.gardenId,
    industryName: appeal.industryName,
    remark: appeal.remark,
    appealRemark: appeal.appealRemark,
    appealScore: appeal.appealScore,
    appealType: appeal.appealType,
    sysFileVos: appeal.files.map((f) => ({
      id: f.id,
      buId: f.buId,
      fileKey: f.fileKey,
      name: f.name,
      filePath: objectUrl(origin, f.fileKey),
      createAt: f.createAt,
    })),
  };
}

/** The JSON body read losslessly: the company id is a number beyond 2^53 and must keep its digits. */
async function losslessBody(request: Request): Promise<Record<string, unknown>> {
  // The clone leaves the original body readable. Broken JSON, arrays and bare values all become an
  // empty object, so the field checks that follow answer with their usual messages instead of an
  // exception.
  try {
    const value = parse(await request.clone().text());
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/**
 * Accepts only JSON numbers written as plain digits, and returns them as text. A quoted "1", -1,
 * 1.5 and 1e3 all give undefined.
 */
const digitsOf = (value: unknown): string | undefined =>
  isLosslessNumber(value) && /^\d+$/.test(value.value) ? value.value : undefined;
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * An appeal of another company is treated just like one that does not exist, so callers need a
 * single check.
 */
function ownAppeal(request: Request, id: string | null): Appeal | undefined {
  const { companyId } = caller(request);
  return appealStore.list.find((a) => a.id === id && a.enterpriseId === companyId);
}

/**
 * Every check runs before the list is touched, so a refused submission leaves nothing behind.
 */
async function handleAdd(request: Request): Promise<Response> {
  const { account, companyId } = caller(request);
  const company = companyById(companyId);
  if (!account || !company) return fail('请先绑定企业');
  const body = await losslessBody(request);
  // Compared as text: read as an ordinary number, 1780000000000200001 would turn into
  // 1780000000000200000 and no longer match. An id sent in quotes is refused too.
  if (digitsOf(body.enterpriseId) !== company.id) return fail('只能为当前企业提交诉求');
  const content = textOf(body.appealContent) ?? '';
  if (content.trim() === '') return fail('诉求内容不能为空');
  const type = digitsOf(body.appealType);
  if (type !== '1' && type !== '2') return fail('诉求上报对象不正确');
  const chainId = textOf(body.chainId) ?? null;
  const chain = industryChains.find((c) => c.id === chainId);
  // Type 2 needs a known chain. For type 1 the chain is optional, and an unknown id is simply
  // stored as null.
  if (type === '2' && !chain) return fail('请选择所属产业链');
  const files = Array.isArray(body.sysFileVos) ? body.sysFileVos : [];
  // Keeps one entry per file, undefined where the key is missing or not a text, so that index i
  // still points at the same file when names are read below.
  const keys = files.map((f) => textOf((f as Record<string, unknown> | null)?.fileKey));
  // Has to be tested separately, because the check for missing objects passes on an empty list.
  if (keys.length === 0) return fail('请上传附件');
  // One bad key refuses the whole appeal. This check is also what makes the non-null assertions
  // below hold.
  if (keys.some((k) => k === undefined || !objectStore.objects.has(k))) return fail('附件不存在');
  const park = parks.find((p) => p.id === company.parkId);
  // Taken once so that the appeal and all its files carry the same time.
  const createAt = timeText();
  appealStore.list.unshift({
    id: newId(),
    enterpriseId: company.id,
    enterpriseName: company.name,
    gardenId: park?.id ?? '',
    gardenName: park?.name ?? '',
    userId: account.id,
    userName: account.name,
    appealContent: content,
    appealType: Number(type),
    chainId: chain?.id ?? null,
    industryName: chain?.name ?? null,
    appealState: 0,
    judge: '0',
    remark: null,
    appealRemark: null,
    appealScore: null,
    createAt,
    files: keys.map((fileKey, i) => ({
      id: newId(),
      buId: newId(),
      fileKey: fileKey!,
      name: textOf((files[i] as Record<string, unknown>).name) ?? objectStore.objects.get(fileKey!)!.name,
      createAt,
    })),
  });
  return ok(true);
}

async function handleScore(request: Request): Promise<Response> {
  const body = await losslessBody(request);
  const appeal = ownAppeal(request, textOf(body.appealId) ?? null);
  if (!appeal) return fail('诉求不存在');
  // Also blocks a second score, since the first one moves judge to '1'.
  if (appeal.judge !== '2') return fail('该诉求暂不能评价');
  const score = digitsOf(body.appealScore);
  // Whole stars only: 4.5 is already undefined here, while 0 arrives as the non-empty text '0' and
  // is caught by the range. The score is stored as text.
  if (!score || Number(score) < 1 || Number(score) > 5) return fail('满意度应为1到5星');
  appeal.appealScore = score;
  appeal.appealRemark = textOf(body.appealRemark) ?? '';
  appeal.judge = '1';
  return ok(true);
}

export const handlers = [
  api.post(`${BASE}/appealList`, ({ request }) => {
    const { companyId } = caller(request);
    const query = new URL(request.url).searchParams;
    const origin = new URL(request.url).origin;
    // Narrowed to the caller's company before paging, so other companies' appeals never take up
    // places on a page.
    const mine = appealStore.list.filter((a) => a.enterpriseId === companyId).map((a) => record(a, origin));
    return ok(page(mine, intParam(query.get('page'), 1), intParam(query.get('pageSize'), 20)));
  }),
  api.get(`${BASE}/findAppeal/:id`, ({ request, params }) => {
    const appeal = ownAppeal(request, String(params.id));
    return appeal ? ok(record(appeal, new URL(request.url).origin)) : fail('诉求不存在');
  }),
  api.post(`${BASE}/delete`, ({ request }) => {
    const id = new URL(request.url).searchParams.get('id');
    const { companyId, role } = caller(request);
    // Searched across all companies, unlike ownAppeal, so that a foreign appeal gets the "no
    // permission" answer rather than "not found".
    const appeal = appealStore.list.find((a) => a.id === id);
    if (!appeal) return fail('诉求不存在');
    // Only the administrator of the appeal's company; the page's own check is no safeguard.
    if (appeal.enterpriseId !== companyId || role !== 'admin') return fail('无权删除该诉求');
    // The index cannot be -1, which would remove the last appeal, because the entry was just found
    // in this same list.
    appealStore.list.splice(appealStore.list.indexOf(appeal), 1);
    return ok(true);
  }),
  api.post(`${BASE}/add`, ({ request }) => handleAdd(request)),
  api.post('/clh/info/api/appeal/information-enterprise-appeal-score/score', ({ request }) =>
    handleScore(request),
  ),
  api.get('/clh/uc/api/link/industrial-chain-company/getChainListByCompany', ({ request }) => {
    const companyId = new URL(request.url).searchParams.get('companyId') ?? '';
    const ids = chainIdsByCompany[companyId] ?? [];
    // A company without an entry gets an empty list. Results follow the order of the chain table,
    // not that of the company's ids.
    return ok(industryChains.filter((c) => ids.includes(c.id)).map(({ name, id }) => ({ name, id })));
  }),
];
