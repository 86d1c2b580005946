/*
 * Lays out a loaded resume as one card of four sections: name with salary and facts, place,
 * education and work experience. The exported view hands plain texts to the shared section
 * component and passes the first and last sections nested content built by the two private
 * components. Joined facts and job periods come from the rules module, so their wording is decided
 * there. Missing optional texts mostly become empty strings, which keeps the sections in place.
 */
import { u } from '@/platform/screen/units.ts';
import type { ResumeBean, WorkExperienceDetailVos } from '../../../bean/job_beans.ts';
import { JobImages } from '../../../images.ts';
import { JobPositionDetailInfoItemView, PositionDetailInfoTagsWrapView } from '../../position_detail/position_detail_views.tsx';
import { resumeFacts, workPeriod } from '../resume_detail_rules.ts';
import './resume_detail_page_view.css';

/**
 * Tags are left out when no position is desired, but the facts line is rendered even if
 * resumeFacts returns an empty text.
 */
function HeadContent({ resume }: { resume: ResumeBean }) {
  return (
    <div>
      {resume.desiredPositions.length > 0 && <PositionDetailInfoTagsWrapView tags={resume.desiredPositionNames} />}
      <div className="job-resume-detail__facts" style={{ marginTop: u(16), fontSize: u(14) }}>
        {resumeFacts(resume)}
      </div>
    </div>
  );
}

/**
 * The key falls back to the index for a job without an id. Missing company or description texts
 * leave empty blocks, and a job without times or flag still shows "-".
 */
function WorkExperienceList({ items }: { items: readonly WorkExperienceDetailVos[] }) {
  return (
    <div>
      {items.map((w, i) => (
        <div key={w.id ?? i} className="job-resume-detail__work" style={{ marginBottom: u(16), fontSize: u(14) }}>
          <div className="job-resume-detail__work-company">{w.companyName ?? ''}</div>
          <div className="job-resume-detail__work-period" style={{ marginTop: u(15) }}>
            {workPeriod(w)}
          </div>
          <div className="job-resume-detail__work-desc" style={{ marginTop: u(30) }}>
            {w.experienceDesc ?? ''}
          </div>
        </div>
      ))}
    </div>
  );
}

/** The resume's four sections in one white card, scrolling inside the page. */
export function JobResumeDetailInfoView({ resume }: { resume: ResumeBean }) {
  // A resume without a university or major keeps both labels with nothing after them, and an
  // absent work list becomes an empty one so the map in WorkExperienceList has an array.
  return (
    <div className="job-resume-detail__info" style={{ marginLeft: u(13), marginRight: u(13), marginBottom: u(8), borderRadius: u(10) }}>
      <div className="job-resume-detail__card" style={{ borderRadius: u(10), padding: u(16) }}>
        <JobPositionDetailInfoItemView
          title={resume.recruiterName ?? ''}
          subTitle={resume.expectSalaryStr}
          subTitleColor="#333333"
          subTitleBackground="transparent"
          contentView={<HeadContent resume={resume} />}
        />
        <JobPositionDetailInfoItemView
          icon={JobImages.positionDetailLocation}
          title="地点"
          content={resume.workPlaceAreaStr.join('、')}
          marginTop={15}
        />
        <JobPositionDetailInfoItemView
          icon={JobImages.resumeDetailEducation}
          title="教育经历"
          content={`毕业院校：${resume.university ?? ''}\n专业名称：${resume.majorName ?? ''}`}
          marginTop={15}
        />
        <JobPositionDetailInfoItemView
          icon={JobImages.positionDetailIntro}
          title="工作经历"
          contentView={<WorkExperienceList items={resume.workExperienceDetailVos ?? []} />}
          hideLine
          marginTop={15}
        />
      </div>
    </div>
  );
}
