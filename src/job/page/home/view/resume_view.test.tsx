/*
 * Renders the resume card and checks what it shows, both for a resume alone, as on the market, and
 * for a resume with its record. Small helpers build beans whose default fields a test can
 * override, and `card` returns the rendered container, which is searched by class name and text.
 * The last case changes the bean after the first render to see the card follow it.
 */
import { act, render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { ResumeBean, ResumeResult } from '../../../bean/job_beans.ts';
import { ResumeView } from './resume_view.tsx';

const aResume = (fields: Partial<ResumeBean> = {}) => Object.assign(new ResumeBean(), { recruiterName: '王伟', ...fields });
const aRecord = (fields: Partial<ResumeResult> = {}) =>
  Object.assign(new ResumeResult(), { sourceName: '线上投递', sendTime: '2026-12-24 09:00:00', ...fields });

const card = (resume: ResumeBean, record?: ResumeResult) => render(<ResumeView resume={resume} record={record} />).container;

describe('ResumeView', () => {
  it.each([
    ['10000101', true],
    ['10000102', false],
    [undefined, false],
  ])('sex %s shows the male picture: %s', (sex, male) => {
    const picture = card(aResume({ sex })).querySelector('.job-resume-card__sex');
    expect(picture?.classList.contains('job-resume-card__sex--male')).toBe(male);
  });

  it('on the market: places joined, no source, no time line', () => {
    const view = card(aResume({ workPlaceAreaStr: ['南昌市', '九江市'] }));
    expect(view.textContent).toContain('期望工作地：南昌市、九江市');
    expect(view.textContent).not.toContain('来源');
    // Without a record the place line is the only one of this class; a record adds a second, for
    // the send day and the positions.
    expect(view.querySelectorAll('.job-resume-card__line')).toHaveLength(1);
  });

  it('with a record: source, the send day, and the positions only when there are some', () => {
    const withPositions = card(aResume({ desiredPositionNames: ['研发工程师', '质检员'] }), aRecord());
    expect(withPositions.textContent).toContain('来源线上投递');
    expect(withPositions.textContent).toContain('2026-12-24');
    expect(withPositions.textContent).toContain('投递岗位：研发工程师、质检员');

    // An empty place list joins to '', so its label stands alone. The unreadable time must give an
    // empty text and, with no positions either, an empty second line.
    const without = card(aResume({ workPlaceAreaStr: [] }), aRecord({ sendTime: 'not a time' }));
    expect(without.textContent).toContain('期望工作地：');
    expect(without.textContent).not.toContain('投递岗位');
    expect(without.querySelectorAll('.job-resume-card__line')[1]?.textContent).toBe('');
  });

  it('redraws when the detail flips the record it was given', () => {
    // Kept in a variable because the card must react to a change of this very object, not to new
    // props.
    const resume = aResume({ isCollected: 0 });
    const view = card(resume);
    expect(view.querySelector('.job-resume-card__fav')).toBeNull();
    // The change runs in a MobX action, and `act` lets React finish the redraw before the next
    // check. `void` keeps the assigned value from being returned to `act`.
    act(() => void runInAction(() => (resume.isCollected = 1)));
    expect(view.querySelector('.job-resume-card__fav')).not.toBeNull();
  });
});
