/*
 * Draws one policy record as a tappable card: a title, then captioned rows of coloured tags.
 * `ListItem` chooses the rows, `TagLine` lays out one caption with its texts, and `buildTab` turns
 * each text into a tag. One category test decides both whether the region row may appear and which
 * `isPark` value the detail route receives.
 */
import type { ListInfoBean } from '../../../bean/list_info_bean.ts';
import { nav } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import { PolicyImages } from '../../../images.ts';
import { ENTERPRISE_CATEGORY_TEXT, PolicyRoutes, PolicyTexts } from '../../../texts.ts';
import { labelMaxWidth } from './label_width.ts';
import '../../policy.css';

/**
 * Background first, then text colour: `TagLine` reads the pairs by index. `as const` keeps them as
 * two-item tuples, which its `colours` prop requires.
 */
export const TagColours = {
  support: ['#F2F6FF', '#1F7CF7'],
  service: ['#FFF9F2', '#FFB434'],
  region: ['#FFF6F2', '#FE967A'],
} as const;

/** One label of a row (also the park detail's). */
function buildTab(text: string, background: string, textColour: string) {
  // Up to 4 characters the cap equals the minimum, so the tag is 70 units wide; 6 characters may
  // reach 70 + 14 * 2 = 98.
  return (
    <span
      key={text}
      className="policy-tag"
      style={{
        background,
        color: textColour,
        minWidth: u(70),
        maxWidth: u(labelMaxWidth(text, 70, 14)),
        height: u(23),
        padding: `0 ${u(8)}`,
        fontSize: u(13),
      }}
    >
      {text}
    </span>
  );
}

function TagLine({
  caption,
  texts,
  colours,
}: {
  caption: string;
  texts: readonly string[];
  colours: readonly [string, string];
}) {
  return (
    <div className="policy-tags">
      <span className="policy-tags__caption">{caption}</span>
      {texts.map((text) => buildTab(text, colours[0], colours[1]))}
    </div>
  );
}

/** A policy row of the tab lists and the search; a tap opens its detail. */
export function ListItem({ bean }: { bean: ListInfoBean }) {
  // Any other category, an absent one included, is treated as park.
  const isEnterprise = bean.category === ENTERPRISE_CATEGORY_TEXT;
  const open = () => void nav.push(PolicyRoutes.detail, { isPark: !isEnterprise, id: bean.id ?? '' });
  return (
    <div
      className="policy-card policy-item"
      role="button"
      tabIndex={0}
      aria-label={bean.policyTitle ?? ''}
      onClick={open}
    >
      <div className="policy-item__title">
        <img src={PolicyImages.bluePen} alt="" style={{ width: u(16), height: u(16) }} />
        <span>{bean.policyTitle ?? ''}</span>
      </div>
      <div className="policy-divider" />
      <TagLine
        caption={PolicyTexts.supportCaption}
        texts={bean.supportTypeStrList}
        colours={TagColours.support}
      />
      <TagLine
        caption={PolicyTexts.serviceCaption}
        texts={bean.serviceObjectStrList}
        colours={TagColours.service}
      />
      {isEnterprise && bean.areaStr !== undefined && (
        <TagLine caption={PolicyTexts.regionCaption} texts={[bean.areaStr]} colours={TagColours.region} />
      )}
    </div>
  );
}

// `buildTab` is not exported by name, so other modules reach it through this property.
ListItem.buildTab = buildTab;
