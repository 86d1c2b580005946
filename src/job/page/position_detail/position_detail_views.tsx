/*
 * Turns a PositionBean into the white information card of the detail page.
 * JobPositionDetailInfoView picks the fields, takes pay, date, requirement and tag colours from
 * the position rules, and passes them to one shared section component. That component draws either
 * plain text or a ready-made view, which is how the pay row and the welfare tags fit the same
 * frame. Nothing here holds state, so the card follows its props alone.
 */
import type { ReactNode } from 'react';
import { u } from '@/platform/screen/units.ts';
import type { PositionBean } from '../../bean/job_beans.ts';
import { JobImages } from '../../images.ts';
import { detailPayText, modifiedDateText, requirementText, tagColourAt } from '../position_rules.ts';
import './position_detail_views.css';

export interface JobPositionDetailInfoItemViewProps {
  icon?: string;
  title: string;
  subTitle?: string;
  content?: string;
  /**
   * Takes the place of `content` unless it is null or undefined.
   */
  contentView?: ReactNode;
  hideLine?: boolean;
  /**
   * A plain number that the section passes through u(), like its other sizes.
   */
  marginTop?: number;
  subTitleColor?: string;
  subTitleBackground?: string;
}

/** One section of a detail card: icon, title and chip, then the content and a thin line. */
export function JobPositionDetailInfoItemView({
  icon,
  title,
  subTitle,
  content = '',
  contentView,
  hideLine = false,
  marginTop = 0,
  subTitleColor = '#FFFFFF',
  subTitleBackground = '#1F7CF7',
}: JobPositionDetailInfoItemViewProps) {
  // Icon and chip are tested against undefined, not for emptiness, so an empty subTitle still
  // draws a chip without text. The same goes for the body: `??` falls back to `content` only when
  // contentView is null or undefined.
  return (
    <section className="job-detail-section" aria-label={title} style={{ marginTop: u(marginTop) }}>
      <div className="job-detail-section__head" style={{ gap: u(6) }}>
        {icon !== undefined && <img src={icon} alt="" style={{ width: u(18), height: u(18) }} />}
        <span className="job-detail-section__title" style={{ fontSize: u(16) }}>
          {title}
        </span>
        {subTitle !== undefined && (
          <span
            className="job-detail-section__chip"
            style={{ color: subTitleColor, background: subTitleBackground, fontSize: u(11), padding: `${u(1)} ${u(6)}`, borderRadius: u(3) }}
          >
            {subTitle}
          </span>
        )}
      </div>
      <div style={{ marginTop: u(10) }}>
        {contentView ?? (
          <div className="job-detail-section__content" style={{ fontSize: u(14) }}>
            {content}
          </div>
        )}
      </div>
      {!hideLine && <div className="job-detail-section__line" style={{ marginTop: u(15) }} />}
    </section>
  );
}

/** Texts as tags in wrapping rows, coloured by position modulo 3. */
export function PositionDetailInfoTagsWrapView({ tags }: { tags: readonly string[] }) {
  return (
    <div className="job-detail-tags" style={{ gap: u(8) }}>
      {tags.map((tag, i) => {
        // The colours repeat after three tags: index 4 gives 4 % 3 = 1, the second colour.
        const colour = tagColourAt(i);
        // The index serves as key because two tags may carry the same text. The minimum width is a
        // quarter of what remains of the screen width after u(96), so short tags line up while a
        // long one can grow.
        return (
          <span
            key={i}
            className="job-detail-tags__tag"
            style={{
              minWidth: `calc((100vw - ${u(96)}) / 4)`,
              color: colour.text,
              background: colour.background,
              fontSize: u(12),
              padding: `${u(4)} ${u(8)}`,
              borderRadius: u(4),
            }}
          >
            {tag}
          </span>
        );
      })}
    </div>
  );
}

/** The first section's content: date and pay, then the requirement line. */
export function PositionDetailInfoTopBaseView({ date, pay, requirement }: { date: string; pay: string; requirement: string }) {
  // The auto margin pushes the pay to the right edge. The requirement line needs pre-wrap because
  // its parts are joined with double spaces around the bar, which HTML would otherwise collapse to
  // single ones.
  return (
    <div>
      <div className="job-detail-top__row" style={{ gap: u(5) }}>
        <img src={JobImages.positionDetailTime} alt="" style={{ width: u(14), height: u(14) }} />
        <span style={{ fontSize: u(12), color: '#999999' }}>{date}</span>
        <span style={{ marginLeft: 'auto', fontSize: u(18), fontWeight: 700, color: '#FFB434' }}>{pay}</span>
      </div>
      <div style={{ marginTop: u(8), fontSize: u(13), color: '#666666', whiteSpace: 'pre-wrap' }}>{requirement}</div>
    </div>
  );
}

/** The position's information card: its four sections. */
export function JobPositionDetailInfoView({ model }: { model: PositionBean }) {
  // Missing texts become empty strings, so a section keeps its heading even with nothing under it;
  // a missing positionStr stays undefined and drops the chip instead. No section sets hideLine, so
  // the last one ends with a line too.
  return (
    <div style={{ padding: `${u(10)} ${u(13)}` }}>
      <div style={{ background: '#FFFFFF', borderRadius: u(10), padding: u(15) }}>
        <JobPositionDetailInfoItemView
          title={model.name ?? ''}
          subTitle={model.positionStr}
          contentView={
            <PositionDetailInfoTopBaseView date={modifiedDateText(model)} pay={detailPayText(model)} requirement={requirementText(model)} />
          }
        />
        <JobPositionDetailInfoItemView icon={JobImages.positionDetailLocation} title="地点" content={model.areaIdStr ?? ''} marginTop={15} />
        <JobPositionDetailInfoItemView icon={JobImages.positionDetailIntro} title="职务描述" content={model.positionDesc ?? ''} marginTop={15} />
        <JobPositionDetailInfoItemView
          icon={JobImages.positionDetailIntro}
          title="福利待遇"
          contentView={<PositionDetailInfoTagsWrapView tags={model.welfareLabelNameList} />}
          marginTop={15}
        />
      </div>
    </div>
  );
}
