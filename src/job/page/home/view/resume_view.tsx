import { observer } from 'mobx-react-lite';
import { DateUtil } from '@/common/utils/date_utils.ts';
import type { ResumeBean, ResumeResult } from '../../../bean/job_beans.ts';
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
 * shows here on return. Kept to few nodes, its pictures backgrounds of the style sheet's rules (one
 * picture for every card): the market lists hundreds of them.
 */
export const ResumeView = observer(function ResumeView({ resume, record }: ResumeViewProps) {
  const marks = resumeCardMarks(resume, record);
  const tags = resumeCardTags(resume);
  const positions = resume.desiredPositionNames;
  return (
    <div className="job-resume-card">
      <div className="job-resume-card__head">
        <span className={resume.sex === MALE ? 'job-resume-card__sex job-resume-card__sex--male' : 'job-resume-card__sex'} />
        <span className={record ? 'job-resume-card__name job-resume-card__name--capped' : 'job-resume-card__name'}>
          {resume.recruiterName ?? ''}
        </span>
        {marks.source !== undefined && <span className="job-resume-card__source">{marks.source}</span>}
        {marks.favourite && <span className="job-resume-card__fav" role="img" aria-label="已收藏" />}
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
      <div className="job-resume-card__line job-resume-card__line--place">
        {`期望工作地：${resume.workPlaceAreaStr.join('、')}`}
      </div>
      {record && (
        <div className="job-resume-card__line job-resume-card__line--sent">
          <span>{DateUtil.format(record.sendTime, { targetFormat: 'yyyy-MM-dd' })}</span>
          {positions.length > 0 && <span className="job-resume-card__positions">{`投递岗位：${positions.join('、')}`}</span>}
        </div>
      )}
    </div>
  );
});
