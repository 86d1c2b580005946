/*
 * Lets the user choose one picture through the host, uploads it and displays the stored copy. The
 * address query supplies the token for the request interceptor and the user id for the upload
 * service, both set up before the page renders.
 */
import '@/platform/screen/screen.css';
import { useState } from 'react';
import { connectHost } from '@/platform/host/host_connection.ts';
import { NetworkImage } from '@/platform/image/network_image.tsx';
import { u } from '@/platform/screen/units.ts';
import { nativeApi } from '@/common/bridge/bridge.ts';
import { qxHttp, SKIP_TOKEN_HEADER } from '@/common/http/http.ts';
import { AppThemeProvider } from '@/common/resource/app_theme_provider.tsx';
import type { UploadResult } from '@/common/utils/upload_result.ts';
import { UploadUtilService } from '@/common/utils/upload_util.ts';

// The test signs in itself and hands the token and user id over in the address.
const params = new URLSearchParams(location.hash.split('?')[1] ?? '');
const token = params.get('token') ?? '';
const userId = params.get('userId') ?? '';

connectHost();
qxHttp.baseUrl = location.origin;
qxHttp.addInterceptor({
  name: 'testToken',
  // The skip header is a marker for this client: its presence, even with an empty value, means no
  // token, and it is removed before the request goes on.
  onRequest(request) {
    if (request.headers[SKIP_TOKEN_HEADER] !== undefined) delete request.headers[SKIP_TOKEN_HEADER];
    else request.headers.Authorization = `bearer ${token}`;
  },
});
const uploads = new UploadUtilService({ userId: () => userId });
/**
 * One controller serves all uploads of this page load. An aborted signal cannot be reset, so
 * aborting it would also reach later uploads.
 */
const cancel = new AbortController();

/** Picks a picture through the host and uploads it, then shows the stored picture. */
export default function UploadDemo() {
  const [result, setResult] = useState<UploadResult | undefined>();
  const handlePick = async () => {
    // A null or empty answer leaves `entry` undefined, and the previous result stays on screen.
    const [entry] = (await nativeApi.imageChoose(1, null)) ?? [];
    if (!entry) return;
    // Each entry is JSON text, not an address; the picture's location is its `url` field.
    const { url } = JSON.parse(entry) as { url: string };
    setResult(await uploads.upload(cancel, url));
  };
  const bean = result?.fileBean;
  return (
    <AppThemeProvider>
      <div style={{ padding: u(16) }}>
        <button onClick={() => void handlePick()}>选择图片</button>
        <p data-testid="upload-msg">{result?.msg}</p>
        <p data-testid="upload-name">{bean?.name}</p>
        {bean?.filePath && (
          <NetworkImage
            src={bean.filePath}
            cacheKey={bean.fileKey}
            alt="已上传图片"
            width={120}
            height={120}
          />
        )}
      </div>
    </AppThemeProvider>
  );
}
