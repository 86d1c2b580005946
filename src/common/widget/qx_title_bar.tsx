/*
 * Renders the top bar of a page: a leading area, a title, optional actions, and below them an
 * offline notice and a divider. The arrow and the title share one back handler, which is the
 * native bridge's back step unless the owner passes its own. The offline flag comes from a hook
 * called in each bar, and closing the notice calls that hook's `dismiss`.
 */
import { Children, type ReactNode } from 'react';
import { NoticeBar } from 'antd-mobile';
import { u } from '@/platform/screen/units.ts';
import { nativeApi } from '@/common/bridge/bridge.ts';
import { AppSize } from '@/common/resource/size.ts';
import { CommonImages } from '@/common/resource/images.ts';
import { primaryDecoration } from '@/common/resource/style.ts';
import { insetsCss, type EdgeInsets } from './edge_insets.ts';
import { QxText } from './qx_text.tsx';
import { WidgetTexts } from './texts.ts';
import { useOfflineFlag } from './use_offline_flag.ts';
import './qx_title_bar.css';

export interface QxTitleBarProps {
  title: string;
  titleColor?: string;
  backgroundColor?: string;
  /** When given, even empty, these stand where the back arrow would. */
  leading?: readonly ReactNode[];
  /**
   * Also governs the title: when false, the title takes no taps and is indented by 44 units,
   * whether or not `leading` is given.
   */
  showBack?: boolean;
  /** Tints the back arrow; without it the arrow keeps its own colours. */
  backArrowColor?: string;
  /**
   * Unlike `leading`, an empty list counts as none and renders no row.
   */
  actions?: readonly ReactNode[];
  margin?: EdgeInsets;
  showDivider?: boolean;
  /** The bar lies on the app's blue gradient, which reaches up under the status bar. */
  gradientBackground?: boolean;
  /** Takes the place of the host-aware back step for the arrow and the title. */
  onBack?: () => void;
}

/**
 * Takes no parameter, so the click event it receives as a handler never reaches the bridge.
 */
function goBack(): void {
  void nativeApi.back();
}

/**
 * An image loaded through `img` cannot be recoloured by CSS, so a tinted arrow is a block of the
 * colour seen through the picture used as a mask. The mask is stretched to the full 8.5 by 16 box,
 * and is set under both property names for engines that know only the prefixed one.
 */
function BackArrow({ color }: { color?: string }) {
  const size = { width: u(8.5), height: u(16) };
  if (color === undefined) return <img className="qx-title-bar__arrow" src={CommonImages.back} alt="" style={size} />;
  const mask = `url("${CommonImages.back}") center / 100% 100% no-repeat`;
  return <span className="qx-title-bar__arrow" style={{ ...size, backgroundColor: color, mask, WebkitMask: mask }} />;
}

/**
 * `leading` wins over the arrow, and the arrow shows only if `leading` is undefined and `showBack`
 * is true. The title looks at `showBack` alone, so a bar with custom leading views still goes back
 * from its title by default.
 */
export function QxTitleBar({
  title,
  titleColor = '#333333',
  backgroundColor = '#FFFFFF',
  leading,
  showBack = true,
  backArrowColor,
  actions,
  margin,
  showDivider = true,
  gradientBackground = false,
  onBack = goBack,
}: QxTitleBarProps) {
  const { isOffline, dismiss } = useOfflineFlag();
  // On the gradient `backgroundColor` is left out altogether, and the height grows by the same
  // `--safe-top` that the top padding takes up.
  const barStyle = gradientBackground
    ? { ...primaryDecoration(), paddingTop: 'var(--safe-top)', height: `calc(${AppSize.titleBarHeight} + var(--safe-top))` }
    : { backgroundColor, height: AppSize.titleBarHeight };
  return (
    <header className="qx-title-bar" style={{ margin: insetsCss(margin) }}>
      <div className="qx-title-bar__bar" style={barStyle}>
        {leading !== undefined ? (
          <div className="qx-title-bar__row">{Children.toArray(leading)}</div>
        ) : showBack ? (
          <button type="button" className="qx-title-bar__back" aria-label={WidgetTexts.back} onClick={onBack}>
            <BackArrow color={backArrowColor} />
          </button>
        ) : null}
        <div className="qx-title-bar__title" style={{ paddingLeft: showBack ? 0 : u(44) }}>
          <QxText
            text={title}
            color={titleColor}
            fontSize={14}
            fontWeight={500}
            maxLines={1}
            overflow="ellipsis"
            onTap={showBack ? onBack : undefined}
          />
        </div>
        {actions !== undefined && actions.length > 0 && <div className="qx-title-bar__row">{Children.toArray(actions)}</div>}
      </div>
      {isOffline && (
        <NoticeBar
          className="qx-title-bar__notice"
          color="error"
          content={WidgetTexts.networkProblem}
          closeable
          onClose={dismiss}
          style={{ '--height': u(36), '--font-size': u(13) }}
        />
      )}
      {showDivider && <div className="qx-title-bar__divider" />}
    </header>
  );
}
