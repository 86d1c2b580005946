import { useState } from 'react';
import { u } from '@/platform/screen/units.ts';
import { DqLjImages } from '../../../images.ts';

export const STAR_COUNT = 5;

/** Whether star `index` (from 0) is filled at this score; above five fills all, 0 or less none. */
export function isStarFilled(score: number, index: number): boolean {
  return score > 0 && index < score;
}

/**
 * The stars of a score text: the whole part of the number it holds. A text that holds no number
 * shows no star.
 */
export function starsOf(score: string | undefined): number {
  const n = Number(score);
  return score === undefined || score.trim() === '' || !Number.isFinite(n) ? 0 : Math.trunc(n);
}

export interface StarsFormItemProps {
  /** Whether taps change the score. */
  editable: boolean;
  score: number;
  starCount?: number;
  onChange?: (oldScore: number, newScore: number) => void;
}

/** A row of stars; a tap on star i makes the score i + 1 (there is no way back to 0). */
export function StarsFormItem({ editable, score, starCount = STAR_COUNT, onChange }: StarsFormItemProps) {
  const [current, setCurrent] = useState(score);
  const handleTap = (index: number) => {
    if (!editable) return;
    const old = current;
    setCurrent(index + 1);
    onChange?.(old, index + 1);
  };
  return (
    <div className="qysq-stars" role="group" style={{ display: 'flex', gap: u(8) }}>
      {Array.from({ length: starCount }, (_, i) => {
        const filled = isStarFilled(current, i);
        return (
          <img
            key={i}
            src={filled ? DqLjImages.starSelected : DqLjImages.starNormal}
            alt={`${i + 1}星`}
            data-filled={filled}
            role={editable ? 'button' : undefined}
            onClick={() => handleTap(i)}
            style={{ width: u(20), height: u(20), cursor: editable ? 'pointer' : undefined }}
          />
        );
      })}
    </div>
  );
}
