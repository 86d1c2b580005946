import { observer } from 'mobx-react-lite';
import { DateUtil } from '@/common/utils/date_utils.ts';
import type { ResumeBean, ResumeResult } from '../../../bean/job_beans.ts';
import { JobImages } from '../../../images.ts';
import { resumeCardMarks, resumeCardTags } from '../../resume/resume_rules.ts';
import './resume_view.css';

/** Male is the one code the app compares; any other value, or none, shows the female picture. */
const MALE = '10000101';

export interface ResumeViewProps {
  resume: ResumeBean;
  /** The received record, on the company's lists; absent on the market. */
  record?: ResumeResult;
}

/**
 * One resume as a card. It reads the observable flags, so a collect or a hire made on the detail
 * shows here on return. Kept to few nodes: the market lists hundreds of them.
 */
export const ResumeView = observer(function ResumeView({ resume, record }: ResumeViewProps) {
  const marks = resumeCardMarks(resume, record);
  const tags = resumeCardTags(resume);
  const positions = resume.desiredPositionNames;
  return (
    <div className="job-resume-card">
      <div className="job-resume-card__head">
        <img className="job-resume-card__sex" src={resume.sex === MALE ? JobImages.male : JobImages.female} alt="" />
        <span className={record ? 'job-resume-card__name job-resume-card__name--capped' : 'job-resume-card__name'}>
          {resume.recruiterName ?? ''}
        </span>
        {marks.source !== undefined && <span className="job-resume-card__source">{marks.source}</span>}
        {marks.favourite && <img className="job-resume-card__fav" src={JobImages.fav} alt="已收藏" />}
        {marks.hired && <span className="job-resume-card__hired">已录用</span>}
      </div>
      {tags.length > 0 && (
        <div className="job-resume-card__tags">
          {tags.map((tag) => (
            <span key={tag.kind} className={`job-resume-card__tag job-resume-card__tag--${tag.kind}`}>
              {tag.text}
            </span>
          ))}
        </div>
      )}
      <div className="job-resume-card__line">
        <img src={JobImages.location} alt="" />
        {`期望工作地：${resume.workPlaceAreaStr.join('、')}`}
      </div>
      {record && (
        <div className="job-resume-card__line">
          <img src={JobImages.clock} alt="" />
          <span>{DateUtil.format(record.sendTime, { targetFormat: 'yyyy-MM-dd' })}</span>
          {positions.length > 0 && <span className="job-resume-card__positions">{`投递岗位：${positions.join('、')}`}</span>}
        </div>
      )}
    </div>
  );
});
