/*
 * Shows a web address from the route arguments in a sandboxed iframe under a title bar, or an
 * empty state when `frameForAddress` yields no frame. The address is turned into a frame once, and
 * the body, the logging and the load handler all follow from that result. The history hook shares
 * the iframe's ref, sees each load first and supplies the title bar's back action.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useRouteArgs, useRouteEntry } from '@/platform/navigation/navigator.ts';
import { logger } from '@/common/utils/log.ts';
import { maskText } from '@/common/http/mask.ts';
import { CommonImages } from '@/common/resource/images.ts';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import { QxEmpty, QxEmptyStatus } from '@/common/widget/qx_empty.tsx';
import { frameForAddress } from './h5_address.ts';
import { PageTexts } from './texts.ts';
import { useFrameHistoryClose } from './use_frame_history_close.ts';

/** The in-app web page: route arguments "url" (required) and "title". */
export function CommonH5Page() {
  const args = useRouteArgs();
  const { id } = useRouteEntry();
  // The initializer runs on the first render alone, so later argument changes don't reload the
  // frame; a title that isn't a string becomes ''.
  const [{ address, title }] = useState(() => ({
    address: args.url,
    title: typeof args.title === 'string' ? args.title : '',
  }));
  const frame = useMemo(() => frameForAddress(address), [address]);
  const frameRef = useRef<HTMLIFrameElement>(null);
  // A ref, since counting a load needs no new render.
  const loads = useRef(0);
  const { close, onFrameLoad } = useFrameHistoryClose(id, frameRef);

  useEffect(() => {
    if (frame) logger.d(`Page started loading: ${maskText(frame.src)}`);
    else logger.w(`refused to open a web address that is not http(s): ${maskText(String(address))}`);
  }, [frame, address]);

  const handleLoad = () => {
    // Counted before the hook may end the handling, so if it takes load 1, load 2 is logged as
    // '(followed link)' and not under the starting address.
    loads.current += 1;
    if (onFrameLoad()) return;
    // Later loads are navigations inside the frame, whose addresses a sandboxed frame keeps to itself.
    logger.d(`Page finished loading: ${loads.current === 1 && frame ? maskText(frame.src) : '(followed link)'}`);
  };

  const body = frame ? (
    <iframe
      ref={frameRef}
      className="common-h5-page__frame"
      title={title}
      src={frame.src}
      sandbox={frame.sandbox}
      style={{ display: 'block', width: '100%', height: '100%', border: 0 }}
      onLoad={handleLoad}
    />
  ) : (
    <QxEmpty status={QxEmptyStatus.empty} emptyText={PageTexts.h5BadAddress} emptyIcon={CommonImages.emptyFail} />
  );

  return <QXScaffold backgroundColor="#FFFFFF" resizeForKeyboard titleBar={<QxTitleBar title={title} onBack={close} />} body={body} />;
}
