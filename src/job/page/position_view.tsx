import type { PositionBean } from '../bean/job_beans.ts';
import { cardLabelColours, cardSalaryText } from './position_rules.ts';
import './position_view.css';

/**
 * One position as a card; it answers no tap itself. Its look is in the style sheet (the two icons are
 * backgrounds of shared rules): windowed lists mount cards while the finger moves.
 */
export function PositionView({ position }: { position: PositionBean }) {
  const labels = position.welfareLabelNameList;
  const colours = cardLabelColours(labels);
  return (
    <div className="job-position-card">
      <div className="job-position-card__head">
        <span className="job-position-card__name">{position.name ?? ''}</span>
        <span className="job-position-card__pill">{position.workTypeStr ?? ''}</span>
      </div>
      <span className="job-position-card__salary">{cardSalaryText(position)}</span>
      <div className="job-position-card__divider" />
      {labels.length > 0 && (
        <div className="job-position-card__labels">
          {labels.map((name, i) => (
            <span key={i} className="job-position-card__label" style={{ color: colours[i].text, background: colours[i].background }}>
              {name}
            </span>
          ))}
        </div>
      )}
      <span className="job-position-card__row job-position-card__row--company">{`公司：${position.companyName ?? ''}`}</span>
      <span className="job-position-card__row job-position-card__row--place">{`地点：${position.areaIdStr ?? ''}`}</span>
    </div>
  );
}
