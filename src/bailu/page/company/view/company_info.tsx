/*
 * Draws the top of the company page from data that `CompanyLogic` already holds; nothing here
 * starts a load. Field texts are read through `fieldText` by key, and as an observer the header
 * redraws when the observed values it reads change. The album is left out when there are no
 * photos, while the other parts are always drawn.
 */
import { observer } from 'mobx-react-lite';
import { EmojiWidget } from '@/common/widget/emoji/emoji_widget.tsx';
import { QxBanner } from '@/common/widget/qx_banner.tsx';
import { u } from '@/platform/screen/units.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { BaiLuImages } from '../../../images.ts';
import { CompanyLogic, fieldText } from '../company_logic.ts';
import { ColorTagWidget } from './color_tag.tsx';
import { cutIntroduction } from './color_tag_rules.ts';

/** The company header: album, name, industry tag, introduction, capital and founding date. */
export const CompanyInfoWidget = observer(function CompanyInfoWidget() {
  // The logic comes from `useController` and not from a prop, so this widget must be rendered
  // where a `CompanyLogic` can be found.
  const logic = useController(CompanyLogic);
  const { company, companyExtension, photoFiles } = logic;
  // There are two separate limits: the text is cut to 300 characters here, and `EmojiWidget` is
  // then told to fold it at five lines. Expanding therefore shows at most these 300 characters,
  // and the cut adds no ellipsis.
  const intro = cutIntroduction(fieldText(companyExtension, 'companyIntroduction'));
  return (
    <div className="bl-company-info" style={{ background: '#FFFFFF', padding: `0 0 ${u(14)}` }}>
      {photoFiles.length > 0 ? (
        <div data-testid="company-album">
          <QxBanner images={photoFiles.map((file) => file.filePath ?? '')} width={375} height={180} />
        </div>
      ) : null}
      <div style={{ padding: `${u(14)} ${u(16)} 0`, display: 'flex', flexDirection: 'column', gap: u(10) }}>
        <h2 style={{ margin: 0, fontSize: u(18), fontWeight: 'bold', color: '#333333' }} data-testid="company-name">
          {fieldText(company, 'name')}
        </h2>
        <div>
          <ColorTagWidget background="#FFF0E8" text={fieldText(company, 'industry')} color="#FBAA4A" />
        </div>
        <div data-testid="company-intro">
          <EmojiWidget text={intro} maxLines={5} expandText="全部" retractText="收起" showExpand style={{ color: '#666666', fontSize: 13 }} />
        </div>
        <div style={{ display: 'flex', gap: u(9) }}>
          <Card image={BaiLuImages.bgMoney} label="注册资本" value={fieldText(company, 'regCapital')} />
          <Card image={BaiLuImages.bgTime} label="成立时间" value={fieldText(company, 'estiblishTime')} />
        </div>
      </div>
    </div>
  );
});

/**
 * The zero flex basis and `minWidth: 0` give two cards in a row equal widths whatever their text.
 * The picture is stretched to the box on both axes, so its proportions follow the card and not the
 * image.
 */
function Card({ image, label, value }: { image: string; label: string; value: string }) {
  return (
    <div
      style={{
        flex: '1 1 0',
        minWidth: 0,
        height: u(64),
        padding: `${u(10)} ${u(12)}`,
        boxSizing: 'border-box',
        background: `url("${image}") center / 100% 100% no-repeat`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: u(4),
      }}
    >
      <span style={{ fontSize: u(12), color: '#999999' }}>{label}</span>
      <span style={{ fontSize: u(14), color: '#333333', fontWeight: 500 }}>{value}</span>
    </div>
  );
}
