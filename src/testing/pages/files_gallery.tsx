/*
 * Connects the host, points the HTTP client at the page's own origin, and shows two picture
 * thumbnails above two attachment buttons. A thumbnail passes the picture list and its own address
 * to `preview`; a button passes its file's name and address to `FileUtil`. The host and the base
 * address are set while the module loads, before anything renders.
 */
import '@/platform/screen/screen.css';
import { connectHost } from '@/platform/host/host_connection.ts';
import { nav, NavigatorView } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import { AppThemeProvider } from '@/common/resource/app_theme_provider.tsx';
import { fileTypeIcon } from '@/common/resource/file_images.ts';
import { FileBean } from '@/common/bean/file_bean.ts';
import { qxHttp } from '@/common/http/http.ts';
import { FileUtil } from '@/common/utils/file_util.ts';
import { PhotoItemConfig, preview } from '@/common/widget/gallery/photo_gallery_config.tsx';
import { photoGalleryPage } from '@/common/widget/gallery/photo_gallery_page.tsx';

connectHost();
qxHttp.baseUrl = location.origin;

// Object storage answers on the other loopback name, as the real storage is another origin.
const storage = `${location.protocol}//127.0.0.1:${location.port}`;
/**
 * Goes through the JSON decoder, so the page works with beans built the way decoded data builds
 * them.
 */
const bean = (filePath: string, fileKey: string, name: string) => FileBean.fromJson({ filePath, fileKey, name });

const pictures = [
  bean(`${location.origin}/files/app/park/yuanqu-1.png`, 'app/park/yuanqu-1.png', '园区全景.png'),
  bean(`${location.origin}/files/app/park/yuanqu-2.png`, 'app/park/yuanqu-2.png', '研发中心.png'),
];
/**
 * Both attachments carry the same display name and differ in key and origin, so the React key
 * comes from `fileKey` and the test ids from the position: `attachment-0` and `attachment-1`.
 */
const attachments = [
  bean(`${location.origin}/files/app/park/guide.pdf`, 'app/park/guide.pdf', '园区企业服务指南.pdf'),
  bean(`${storage}/files/app/park/guide-2025.pdf`, 'app/park/guide-2025.pdf', '园区企业服务指南.pdf'),
];

/**
 * An attachment's icon is looked up from its display name, not its address, so the extension in
 * `name` has to be right even where the address has one.
 */
function Home() {
  return (
    <div style={{ padding: u(16) }}>
      <div style={{ display: 'flex', gap: u(8) }}>
        {pictures.map((file) => {
          // The tapped picture is identified by its address within the list, not by an index, so
          // the addresses in `pictures` must stay distinct.
          const item = new PhotoItemConfig(() => preview(pictures, { url: file.filePath }), file.filePath ?? '', file.fileKey);
          return (
            <div key={file.fileKey} role="button" aria-label={file.name} style={{ width: u(100), height: u(100) }}>
              {item.buildSummaryWidget()}
            </div>
          );
        })}
      </div>
      {attachments.map((file, i) => (
        <button
          key={file.fileKey}
          type="button"
          data-testid={`attachment-${i}`}
          onClick={() => void FileUtil().openFile(file.name ?? '', file.filePath ?? '')}
          style={{ display: 'flex', alignItems: 'center', gap: u(8), marginTop: u(12), border: 'none', background: 'none', fontSize: u(16) }}
        >
          <img src={fileTypeIcon(FileUtil().getFileTypeResFromPath(file.name ?? ''))} alt="" style={{ width: u(12), height: u(16) }} />
          {file.name}
        </button>
      ))}
    </div>
  );
}

nav.setRoutes([{ name: '/home', page: () => <Home /> }, photoGalleryPage]);

/** Pictures that open the gallery and attachments that open through the host, for the browser test. */
export default function FilesGallery() {
  return (
    <AppThemeProvider>
      <NavigatorView initialRoute="/home" />
    </AppThemeProvider>
  );
}
