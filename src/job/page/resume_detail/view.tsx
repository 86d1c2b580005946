/*
 * Renders the resume detail page: a title bar over a background image, the resume's sections and a
 * bottom bar with up to two buttons. The controller supplies the resume and the record,
 * detailButtons turns them into labels, and taps go back to the controller. The page itself holds
 * no state and decides nothing about collecting or hiring.
 */
import { observer } from 'mobx-react-lite';
import { CustomButton } from '@/common/widget/custom_button.tsx';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import { u } from '@/platform/screen/units.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { JobImages } from '../../images.ts';
import { ResumeDetailLogic } from './logic.ts';
import { detailButtons, ResumeDetailTexts } from './resume_detail_rules.ts';
import { JobResumeDetailInfoView } from './view/resume_detail_page_view.tsx';
import './view.css';

/** One resume with "收藏" and, for a received one, "录用". */
export const ResumeDetailPage = observer(function ResumeDetailPage() {
  const logic = useController(ResumeDetailLogic);
  // observer re-renders on changes to observables read during rendering, so both values are read
  // here on each render and not kept outside it.
  const { resume, record } = logic;
  // Computed even while the resume is undefined: without a record the bar then already offers
  // "收藏", although the body shows only its title and background. An undefined label removes the
  // button together with its wrapper.
  const buttons = detailButtons(resume, record);
  return (
    <QXScaffold
      transparentStatusBar
      statusBarColor="transparent"
      body={
        <div className="job-resume-detail">
          <img className="job-resume-detail__back" src={JobImages.positionDetailTopBack} alt="" style={{ height: u(218) }} />
          <div className="job-resume-detail__header">
            <QxTitleBar
              title={ResumeDetailTexts.title}
              titleColor="#000000"
              backArrowColor="#000000"
              backgroundColor="transparent"
              showDivider={false}
            />
          </div>
          {resume && <JobResumeDetailInfoView resume={resume} />}
        </div>
      }
      bottomBar={
        <div className="job-resume-detail__bar" style={{ height: u(60), gap: u(19), padding: `0 ${u(13)}` }}>
          {buttons.collect !== undefined && (
            <div className="job-resume-detail__button" style={{ height: u(40) }}>
              <CustomButton
                title={buttons.collect}
                onTap={() => void logic.toggleCollect()}
                titleColor="#F5544F"
                decoration={{ background: '#FFFFFF', border: '0.5px solid #F5544F', borderRadius: u(5) }}
              />
            </div>
          )}
          {buttons.hire !== undefined && (
            <div className="job-resume-detail__button" style={{ height: u(40) }}>
              <CustomButton title={buttons.hire} onTap={() => logic.askHire()} backgroundColor="#0646E1" borderRadius={5} />
            </div>
          )}
        </div>
      }
    />
  );
});
