import type { PositionBean } from '../bean/job_beans.ts';
import { JobImages } from '../images.ts';
import { u } from '@/platform/screen/units.ts';
import { cardLabelColours, cardSalaryText } from './position_rules.ts';
import './position_view.css';

/** One position as a card; it answers no tap itself. */
export function PositionView({ position }: { position: PositionBean }) {
  const labels = position.welfareLabelNameList;
  const colours = cardLabelColours(labels);
  return (
    <div className="job-position-card" style={{ borderRadius: u(8), padding: u(15), gap: u(10) }}>
      <div className="job-position-card__head" style={{ gap: u(8) }}>
        <span className="job-position-card__name" style={{ fontSize: u(16) }}>
          {position.name ?? ''}
        </span>
        <span className="job-position-card__pill" style={{ fontSize: u(11), padding: `${u(1)} ${u(6)}`, borderRadius: u(9) }}>
          {position.workTypeStr ?? ''}
        </span>
      </div>
      <span className="job-position-card__salary" style={{ fontSize: u(16) }}>
        {cardSalaryText(position)}
      </span>
      <div className="job-position-card__divider" />
      {labels.length > 0 && (
        <div className="job-position-card__labels" style={{ gap: u(6) }}>
          {labels.map((name, i) => (
            <span
              key={i}
              className="job-position-card__label"
              style={{
                maxWidth: u(70),
                fontSize: u(11),
                padding: `${u(2)} ${u(6)}`,
                borderRadius: u(3),
                color: colours[i].text,
                background: colours[i].background,
              }}
            >
              {name}
            </span>
          ))}
        </div>
      )}
      <div className="job-position-card__row" style={{ gap: u(5), fontSize: u(13) }}>
        <img src={JobImages.icCompany} alt="" style={{ width: u(14), height: u(14) }} />
        <span>{`公司：${position.companyName ?? ''}`}</span>
      </div>
      <div className="job-position-card__row" style={{ gap: u(5), fontSize: u(13) }}>
        <img src={JobImages.location} alt="" style={{ width: u(14), height: u(14) }} />
        <span>{`地点：${position.areaIdStr ?? ''}`}</span>
      </div>
    </div>
  );
}
