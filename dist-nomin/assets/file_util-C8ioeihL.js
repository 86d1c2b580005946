import { r as nativeApi } from "./bridge-BQ2a41vC.js";
import { i as qxHttp, r as SKIP_TOKEN_HEADER } from "./http-DvZsu9HQ.js";
import { t as Toast } from "./toast-CVPyO589.js";
import { r as TextLoading } from "./text_loading-CB7ozmVD.js";
import { r as registerLocalFile } from "./local_files-DcqYCehf.js";
import { a as openGallery, i as dropFocus, n as PhotoGroupConfig, r as PhotoItemConfig, t as PREVIEW_TITLE } from "./photo_gallery_config-DanAqjQ-.js";
import { t as nav } from "./navigator-UxzKE8YK.js";
import "./log-DC52vDQb.js";
import { n as logger } from "./log-D3w8kVX_.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { t as AppColor } from "./color-CWD3EBwc.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/common/utils/file_cache.ts
var FILE_CACHE_NAME = "fileCache";
var CacheStorageStore = class {
	cache;
	constructor(cache) {
		this.cache = cache;
	}
	async get(address) {
		const answer = await this.cache.match(address);
		return answer ? answer.blob() : void 0;
	}
	async put(address, blob) {
		await this.cache.put(address, new Response(blob, { headers: { "content-type": blob.type || "application/octet-stream" } }));
	}
	async delete(address) {
		await this.cache.delete(address);
	}
};
var MemoryFileCache = class {
	#entries = /* @__PURE__ */ new Map();
	async get(address) {
		return this.#entries.get(address);
	}
	async put(address, blob) {
		this.#entries.set(address, blob);
	}
	async delete(address) {
		this.#entries.delete(address);
	}
};
var memory;
/**
* The download cache: Cache Storage, which outlives the page, or memory where the page has none
* (an insecure context). Fails when Cache Storage exists but cannot be opened.
*/
async function openFileCache() {
	if (typeof caches === "undefined") {
		memory ??= new MemoryFileCache();
		return memory;
	}
	return new CacheStorageStore(await caches.open(FILE_CACHE_NAME));
}
// src/common/utils/file_download.ts
var DOWNLOAD_CONNECT_TIMEOUT_MS = 1e4;
var DOWNLOAD_RECEIVE_TIMEOUT_MS = 6e5;
function signalOf(token) {
	if (!token) return void 0;
	return token instanceof AbortSignal ? token : token.signal;
}
/**
* Fetches a whole file through the shared client, so it passes the same interceptors. It goes
* without the token: attachments may lie on another origin, which must never see "Authorization".
* Fails on no answer, an answer outside 200 to 299, a stall and a cancel alike.
*/
async function downloadFile(client, address, cancelToken) {
	const cancel = signalOf(cancelToken);
	const transport = new AbortController();
	const onCancel = () => transport.abort(cancel?.reason);
	if (cancel?.aborted) throw new Error(`download canceled: ${String(cancel.reason)}`);
	cancel?.addEventListener("abort", onCancel, { once: true });
	let timer;
	const wait = (ms) => {
		clearTimeout(timer);
		timer = setTimeout(() => transport.abort(/* @__PURE__ */ new Error(`no progress for ${ms} ms`)), ms);
	};
	wait(DOWNLOAD_CONNECT_TIMEOUT_MS);
	try {
		const answer = await client.get(address, {
			responseType: "arraybuffer",
			headers: { [SKIP_TOKEN_HEADER]: "1" },
			signal: transport.signal,
			onDownloadProgress: () => wait(DOWNLOAD_RECEIVE_TIMEOUT_MS)
		});
		const type = String(answer.headers["content-type"] ?? "");
		return new Blob([answer.data], { type });
	} finally {
		clearTimeout(timer);
		cancel?.removeEventListener("abort", onCancel);
	}
}
/** Picture types the app shows in its own gallery instead of handing them to the host. */
var PREVIEW_MIME_TYPES = [
	"image/jpeg",
	"image/png",
	"image/gif"
];
/** The MIME type of a name, path or address by the text after its last "."; "*\/*" without a row. */
function lookupMimeType(table, name) {
	const dot = name.lastIndexOf(".");
	if (dot < 0) return "*/*";
	return table.get(name.slice(dot).toLowerCase()) ?? "*/*";
}
/** The path part of an address: no scheme and authority, no query, no fragment. */
function pathOf(address) {
	let rest = address;
	const hash = rest.indexOf("#");
	if (hash >= 0) rest = rest.slice(0, hash);
	const query = rest.indexOf("?");
	if (query >= 0) rest = rest.slice(0, query);
	const authority = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i.exec(rest);
	return authority ? rest.slice(authority[0].length) : rest;
}
/** The extension of an address or path without its dot; "" when its path has no ".". */
function fileTypeOf(address) {
	if (address === "") return "";
	const path = pathOf(address);
	const dot = path.lastIndexOf(".");
	return dot < 0 ? "" : path.slice(dot + 1);
}
var ICONS = /* @__PURE__ */ new Map([
	["txt", "ic_bp_txt"],
	["pdf", "ic_bp_pdf"],
	["xls", "ic_bp_excel"],
	["xlsx", "ic_bp_excel"],
	["ppt", "ic_bp_ppt"],
	["pptx", "ic_bp_ppt"],
	["doc", "ic_bp_word"],
	["docx", "ic_bp_word"],
	["jpg", "ic_bp_img"],
	["jpeg", "ic_bp_img"],
	["png", "ic_bp_img"],
	["gif", "ic_bp_img"],
	["rar", "ic_bp_rar"],
	["zip", "ic_bp_zip"],
	["7z", "ic_bp_7z"],
	["mp4", "ic_bp_video"],
	["flv", "ic_bp_video"],
	["mkv", "ic_bp_video"],
	["3gp", "ic_bp_video"],
	["mov", "ic_bp_video"]
]);
/** The icon name of a file type (an extension without its dot, any letter case). */
function fileTypeIconName(type) {
	return ICONS.get(type.toLowerCase()) ?? "ic_bp_unkown";
}
/** A name of at most 80 characters that keeps the caller's extension. */
function shortenName(name) {
	if (name.length <= 80) return name;
	return `${name.slice(0, 80)}.${fileTypeOf(name)}`;
}
/**
* A display name that is safe to hand on as part of a file path: the name comes from the back end,
* so separators, control characters and leading dots ("..") are taken out.
*/
function safeFileName(name) {
	const cleaned = name.replace(/[/\\\u0000-\u001f\u007f]/g, "").replace(/^[.\s]+/, "").trim();
	return cleaned === "" ? "file" : cleaned;
}
// src/common/utils/img_util.ts
/** The host's answer, one JSON object a picture; absent and unreadable entries are left out. */
function readPickedImages(answer) {
	const picked = [];
	for (const entry of answer ?? []) {
		if (entry === null) continue;
		try {
			const value = JSON.parse(entry);
			if (typeof value === "object" && value !== null && !Array.isArray(value)) picked.push(value);
			else logger.w("the image picker answered an entry that is no object");
		} catch {
			logger.w("the image picker answered an entry that is no JSON");
		}
	}
	return picked;
}
/** Picking pictures through the host and showing pictures full screen. */
var ImgUtilService = class {
	host;
	constructor(host = nativeApi) {
		this.host = host;
	}
	/** One map a picked picture; its "url" is the picture's path on the phone. */
	async pickImg({ count = 9, selectList } = {}) {
		try {
			return readPickedImages(await this.host.imageChoose(count, selectList ?? null));
		} catch (error) {
			logger.e(`e:${String(error)}`);
			return [];
		}
	}
	previewImg(urls) {
		if (urls.length === 0) return;
		dropFocus();
		const items = urls.map((url) => new PhotoItemConfig(() => nav.back(), url));
		openGallery(new PhotoGroupConfig(PREVIEW_TITLE, items), 0);
	}
};
var instance$2;
function ImgUtil() {
	instance$2 ??= new ImgUtilService();
	return instance$2;
}
// src/common/utils/mime_table.ts
/**
* File extension and MIME type, one pair a line. The odd rows (audio types for .wmv and .rmvb, a
* made-up type for .flv, .als, .cgi, .dcm) are kept as they are: the host's file opener has been
* matched against them, and only the "image" prefix and the three picture types change what the app
* itself does.
*/
var ROWS = `
323 text/h323
3gp video/3gpp
7z application/x-7z-compressed
aab application/x-authoware-bin
aam application/x-authoware-map
aas application/x-authoware-seg
acx application/internet-property-stream
ai application/postscript
aif audio/x-aiff
aifc audio/x-aiff
aiff audio/x-aiff
als audio/X-Alpha5
amc application/x-mpeg
ani application/octet-stream
apk application/vnd.android.package-archive
asc text/plain
asd application/astound
asf video/x-ms-asf
asn application/astound
asp application/x-asap
asr video/x-ms-asf
asx video/x-ms-asf
au audio/basic
avb application/octet-stream
avi video/x-msvideo
awb audio/amr-wb
axs application/olescript
bas text/plain
bcpio application/x-bcpio
bin application/octet-stream
bld application/bld
bld2 application/bld2
bmp image/bmp
bpk application/octet-stream
bz2 application/x-bzip2
c text/plain
cal image/x-cals
cat application/vnd.ms-pkiseccat
ccn application/x-cnc
cco application/x-cocoa
cdf application/x-cdf
cer application/x-x509-ca-cert
cgi magnus-internal/cgi
chat application/x-chat
class application/octet-stream
clp application/x-msclip
cmx image/x-cmx
co application/x-cult3d-object
cod image/cis-cod
conf text/plain
cpio application/x-cpio
cpp text/plain
cpt application/mac-compactpro
crd application/x-mscardfile
crl application/pkix-crl
crt application/x-x509-ca-cert
csh application/x-csh
csm chemical/x-csml
csml chemical/x-csml
css text/css
cur application/octet-stream
dcm x-lml/x-evm
dcr application/x-director
dcx image/x-dcx
der application/x-x509-ca-cert
dhtml text/html
dir application/x-director
dll application/x-msdownload
dmg application/octet-stream
dms application/octet-stream
doc application/msword
docx application/vnd.openxmlformats-officedocument.wordprocessingml.document
dot application/msword
dvi application/x-dvi
dwf drawing/x-dwf
dwg application/x-autocad
dxf application/x-autocad
dxr application/x-director
ebk application/x-expandedbook
emb chemical/x-embl-dl-nucleotide
embl chemical/x-embl-dl-nucleotide
eps application/postscript
epub application/epub+zip
eri image/x-eri
es audio/echospeech
esl audio/echospeech
etc application/x-earthtime
etx text/x-setext
evm x-lml/x-evm
evy application/envoy
exe application/octet-stream
fh4 image/x-freehand
fh5 image/x-freehand
fhc image/x-freehand
fif application/fractals
flr x-world/x-vrml
flv flv-application/octet-stream
fm application/x-maker
fpx image/x-fpx
fvi video/isivideo
gau chemical/x-gaussian-input
gca application/x-gca-compressed
gdb x-lml/x-gdb
gif image/gif
gps application/x-gps
gtar application/x-gtar
gz application/x-gzip
h text/plain
hdf application/x-hdf
hdm text/x-hdml
hdml text/x-hdml
hlp application/winhlp
hqx application/mac-binhex40
hta application/hta
htc text/x-component
htm text/html
html text/html
hts text/html
htt text/webviewhtml
ice x-conference/x-cooltalk
ico image/x-icon
ief image/ief
ifm image/gif
ifs image/ifs
iii application/x-iphone
imy audio/melody
ins application/x-internet-signup
ips application/x-ipscript
ipx application/x-ipix
isp application/x-internet-signup
it audio/x-mod
itz audio/x-mod
ivr i-world/i-vrml
j2k image/j2k
jad text/vnd.sun.j2me.app-descriptor
jam application/x-jam
jar application/java-archive
java text/plain
jfif image/pipeg
jnlp application/x-java-jnlp-file
jpe image/jpeg
jpeg image/jpeg
jpg image/jpeg
jpz image/jpeg
js application/x-javascript
json application/json
jwc application/jwc
kjx application/x-kjx
lak x-lml/x-lak
latex application/x-latex
lcc application/fastman
lcl application/x-digitalloca
lcr application/x-digitalloca
lgh application/lgh
lha application/octet-stream
lml x-lml/x-lml
lmlpack x-lml/x-lmlpack
log text/plain
lsf video/x-la-asf
lsx video/x-la-asf
lzh application/octet-stream
m13 application/x-msmediaview
m14 application/x-msmediaview
m15 audio/x-mod
m3u audio/x-mpegurl
m3url audio/x-mpegurl
m4a audio/mp4a-latm
m4b audio/mp4a-latm
m4p audio/mp4a-latm
m4u video/vnd.mpegurl
m4v video/x-m4v
ma1 audio/ma1
ma2 audio/ma2
ma3 audio/ma3
ma5 audio/ma5
man application/x-troff-man
map magnus-internal/imagemap
mbd application/mbedlet
mct application/x-mascot
mdb application/x-msaccess
mdz audio/x-mod
me application/x-troff-me
mel text/x-vmel
mht message/rfc822
mhtml message/rfc822
mi application/x-mif
mid audio/mid
midi audio/midi
mif application/x-mif
mil image/x-cals
mio audio/x-mio
mmf application/x-skt-lbs
mng video/x-mng
mny application/x-msmoney
moc application/x-mocha
mocha application/x-mocha
mod audio/x-mod
mof application/x-yumekara
mol chemical/x-mdl-molfile
mop chemical/x-mopac-input
mov video/quicktime
movie video/x-sgi-movie
mp2 audio/x-mpeg
mp3 audio/mpeg
mp4 video/mp4
mpa video/mpeg
mpc application/vnd.mpohun.certificate
mpe video/mpeg
mpeg video/mpeg
mpg video/mpeg
mpg4 video/mp4
mpga audio/mpeg
mpn application/vnd.mophun.application
mpp application/vnd.ms-project
mps application/x-mapserver
mpv2 video/mpeg
mrl text/x-mrml
mrm application/x-mrm
ms application/x-troff-ms
msg application/vnd.ms-outlook
mts application/metastream
mtx application/metastream
mtz application/metastream
mvb application/x-msmediaview
mzv application/metastream
nar application/zip
nbmp image/nbmp
nc application/x-netcdf
ndb x-lml/x-ndb
ndwn application/ndwn
nif application/x-nif
nmz application/x-scream
nokia-op-logo image/vnd.nok-oplogo-color
npx application/x-netfpx
nsnd audio/nsnd
nva application/x-neva1
nws message/rfc822
oda application/oda
ogg audio/ogg
oom application/x-AtlasMate-Plugin
p10 application/pkcs10
p12 application/x-pkcs12
p7b application/x-pkcs7-certificates
p7c application/x-pkcs7-mime
p7m application/x-pkcs7-mime
p7r application/x-pkcs7-certreqresp
p7s application/x-pkcs7-signature
pac audio/x-pac
pae audio/x-epac
pan application/x-pan
pbm image/x-portable-bitmap
pcx image/x-pcx
pda image/x-pda
pdb chemical/x-pdb
pdf application/pdf
pfr application/font-tdpfr
pfx application/x-pkcs12
pgm image/x-portable-graymap
pict image/x-pict
pko application/ynd.ms-pkipko
pm application/x-perl
pma application/x-perfmon
pmc application/x-perfmon
pmd application/x-pmd
pml application/x-perfmon
pmr application/x-perfmon
pmw application/x-perfmon
png image/png
pnm image/x-portable-anymap
pnz image/png
pot application/vnd.ms-powerpoint
ppm image/x-portable-pixmap
pps application/vnd.ms-powerpoint
ppt application/vnd.ms-powerpoint
pptx application/vnd.openxmlformats-officedocument.presentationml.presentation
pqf application/x-cprplayer
pqi application/cprplayer
prc application/x-prc
prf application/pics-rules
prop text/plain
proxy application/x-ns-proxy-autoconfig
ps application/postscript
ptlk application/listenup
pub application/x-mspublisher
pvx video/x-pv-pvx
qcp audio/vnd.qcelp
qt video/quicktime
qti image/x-quicktime
qtif image/x-quicktime
r3t text/vnd.rn-realtext3d
ra audio/x-pn-realaudio
ram audio/x-pn-realaudio
rar application/octet-stream
ras image/x-cmu-raster
rc text/plain
rdf application/rdf+xml
rf image/vnd.rn-realflash
rgb image/x-rgb
rlf application/x-richlink
rm audio/x-pn-realaudio
rmf audio/x-rmf
rmi audio/mid
rmm audio/x-pn-realaudio
rmvb audio/x-pn-realaudio
rnx application/vnd.rn-realplayer
roff application/x-troff
rp image/vnd.rn-realpix
rpm audio/x-pn-realaudio-plugin
rt text/vnd.rn-realtext
rte x-lml/x-gps
rtf application/rtf
rtg application/metastream
rtx text/richtext
rv video/vnd.rn-realvideo
rwc application/x-rogerwilco
s3m audio/x-mod
s3z audio/x-mod
sca application/x-supercard
scd application/x-msschedule
sct text/scriptlet
sdf application/e-score
sdp application/sdp
sea application/x-stuffit
setpay application/set-payment-initiation
setreg application/set-registration-initiation
sgm text/x-sgml
sgml text/x-sgml
sh application/x-sh
shar application/x-shar
shtml magnus-internal/parsed-html
shw application/presentations
si6 image/si6
si7 image/vnd.stiwap.sis
si9 image/vnd.lgtwap.sis
sis application/vnd.symbian.install
sit application/x-stuffit
skd application/x-Koan
skm application/x-Koan
skp application/x-Koan
skt application/x-Koan
slc application/x-salsa
smd audio/x-smd
smi application/smil
smil application/smil
smp application/studiom
smz audio/x-smd
snd audio/basic
spc application/x-pkcs7-certificates
spl application/futuresplash
spr application/x-sprite
sprite application/x-sprite
spt application/x-spt
src application/x-wais-source
sst application/vnd.ms-pkicertstore
stk application/hyperstudio
stl application/vnd.ms-pkistl
stm text/html
sv4cpio application/x-sv4cpio
sv4crc application/x-sv4crc
svf image/vnd
svg image/svg+xml
svh image/svh
svr x-world/x-svr
swf application/x-shockwave-flash
swfl application/x-shockwave-flash
t application/x-troff
tad application/octet-stream
talk text/x-speech
tar application/x-tar
taz application/x-tar
tbp application/x-timbuktu
tbt application/x-timbuktu
tcl application/x-tcl
tex application/x-tex
texi application/x-texinfo
texinfo application/x-texinfo
tgz application/x-compressed
thm application/vnd.eri.thm
tif image/tiff
tiff image/tiff
tki application/x-tkined
tkined application/x-tkined
toc application/toc
toy image/toy
tr application/x-troff
trk x-lml/x-gps
trm application/x-msterminal
tsi audio/tsplayer
tsp application/dsptype
tsv text/tab-separated-values
ttf application/octet-stream
ttz application/t-time
txt text/plain
uls text/iuls
ult audio/x-mod
ustar application/x-ustar
uu application/x-uuencode
uue application/x-uuencode
vcd application/x-cdlink
vcf text/x-vcard
vdo video/vdo
vib audio/vib
viv video/vivo
vivo video/vivo
vmd application/vocaltec-media-desc
vmf application/vocaltec-media-file
vmi application/x-dreamcast-vms-info
vms application/x-dreamcast-vms
vox audio/voxware
vqe audio/x-twinvq-plugin
vqf audio/x-twinvq
vql audio/x-twinvq
vre x-world/x-vream
vrml x-world/x-vrml
vrt x-world/x-vrt
vrw x-world/x-vream
vts workbook/formulaone
wav audio/x-wav
wax audio/x-ms-wax
wbmp image/vnd.wap.wbmp
wcm application/vnd.ms-works
wdb application/vnd.ms-works
web application/vnd.xara
wi image/wavelet
wis application/x-InstallShield
wks application/vnd.ms-works
wm video/x-ms-wm
wma audio/x-ms-wma
wmd application/x-ms-wmd
wmf application/x-msmetafile
wml text/vnd.wap.wml
wmlc application/vnd.wap.wmlc
wmls text/vnd.wap.wmlscript
wmlsc application/vnd.wap.wmlscriptc
wmlscript text/vnd.wap.wmlscript
wmv audio/x-ms-wmv
wmx video/x-ms-wmx
wmz application/x-ms-wmz
wpng image/x-up-wpng
wps application/vnd.ms-works
wpt x-lml/x-gps
wri application/x-mswrite
wrl x-world/x-vrml
wrz x-world/x-vrml
ws text/vnd.wap.wmlscript
wsc application/vnd.wap.wmlscriptc
wv video/wavelet
wvx video/x-ms-wvx
wxl application/x-wxl
x-gzip application/x-gzip
xaf x-world/x-vrml
xar application/vnd.xara
xbm image/x-xbitmap
xdm application/x-xdma
xdma application/x-xdma
xdw application/vnd.fujixerox.docuworks
xht application/xhtml+xml
xhtm application/xhtml+xml
xhtml application/xhtml+xml
xla application/vnd.ms-excel
xlc application/vnd.ms-excel
xll application/x-excel
xlm application/vnd.ms-excel
xls application/vnd.ms-excel
xlsx application/vnd.openxmlformats-officedocument.spreadsheetml.sheet
xlt application/vnd.ms-excel
xlw application/vnd.ms-excel
xm audio/x-mod
xml application/xml
xmz audio/x-mod
xof x-world/x-vrml
xpi application/x-xpinstall
xpm image/x-xpixmap
xsit text/xml
xsl text/xml
xul text/xul
xwd image/x-xwindowdump
xyz chemical/x-pdb
yz1 application/x-yz1
z application/x-compress
zac application/x-zaurus-zac
zip application/zip
`;
/** The MIME table by extension, written with its leading dot and in lower case. */
function buildMimeTable() {
	const table = /* @__PURE__ */ new Map();
	for (const line of ROWS.split("\n")) {
		const [extension, type] = line.trim().split(" ");
		if (extension && type) table.set(`.${extension}`, type);
	}
	return table;
}
// src/common/utils/permission_texts.ts
/** The texts of the permission settings dialog. */
var PERMISSION_TEXTS = {
	title: "温馨提示",
	lacking: "缺乏权限",
	openInSettings: "，请您在设置中打开权限",
	confirm: "确认",
	settings: "在设置中打开"
};
// src/common/widget/dialog/permission_setting_dialog.tsx
var import_jsx_runtime = require_jsx_runtime();
var button = {
	display: "block",
	width: "100%",
	height: u(44),
	border: "none",
	borderRadius: u(22),
	fontSize: u(16)
};
/** The settings dialog of a refused permission: only its buttons close it. */
function openPermissionSettingDialog(text, openSettings) {
	nav.openDialog({
		name: "permissionSetting",
		barrierDismissible: false,
		render: () => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			role: "alertdialog",
			"aria-label": PERMISSION_TEXTS.title,
			style: {
				width: u(295),
				boxSizing: "border-box",
				padding: u(20),
				borderRadius: u(12),
				background: "#fff",
				textAlign: "center"
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
					style: {
						margin: 0,
						fontSize: u(17),
						fontWeight: 600,
						color: AppColor.text
					},
					children: PERMISSION_TEXTS.title
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					style: {
						margin: `${u(12)} 0 ${u(20)}`,
						fontSize: u(15),
						lineHeight: 1.5,
						color: AppColor.secondaryText
					},
					children: text
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					style: {
						...button,
						color: "#fff",
						background: AppColor.primary
					},
					onClick: () => nav.back(),
					children: PERMISSION_TEXTS.confirm
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					style: {
						...button,
						marginTop: u(8),
						color: AppColor.primary,
						background: "transparent"
					},
					onClick: () => {
						nav.back();
						openSettings();
					},
					children: PERMISSION_TEXTS.settings
				})
			]
		})
	});
}
// src/common/utils/permission_util.ts
/** What a page's script can see of the browser's gates; the Permissions API names. */
var browserNames = {
	camera: "camera",
	microphone: "microphone",
	location: "geolocation",
	locationWhenInUse: "geolocation",
	notification: "notifications"
};
/**
* A browser has no storage, photo, contact, SMS or Bluetooth permission to grant: those read as
* granted. The gated features answer "denied" only when the user has blocked them; otherwise the
* browser asks on first use, and a page cannot ask ahead of that.
*/
var browserPermissions = {
	async status(permission) {
		const name = browserNames[permission];
		if (!name || typeof navigator === "undefined" || !navigator.permissions) return "granted";
		try {
			return (await navigator.permissions.query({ name })).state === "denied" ? "denied" : "granted";
		} catch {
			return "granted";
		}
	},
	async request(permissions) {
		const answers = [];
		for (const permission of permissions) answers.push([permission, await this.status(permission)]);
		return answers;
	},
	openAppSettings() {
		logger.i("a web page cannot open the system settings; the user opens the site settings");
	}
};
/** Asks for runtime permissions and, when refused, offers the way to the system settings. */
var PermissionUtilService = class {
	platform;
	openDialog;
	labels = /* @__PURE__ */ new Map([
		["camera", "相机"],
		["location", "定位"],
		["bluetooth", "蓝牙"],
		["photos", "相册"],
		["contacts", "联系人"],
		["locationWhenInUse", "持久定位"],
		["notification", "通知"],
		["sms", "短信"],
		["microphone", "麦克风"],
		["storage", "存储"]
	]);
	constructor(platform, openDialog) {
		this.platform = platform;
		this.openDialog = openDialog;
	}
	/** True when all are granted; otherwise the settings dialog opens and this answers false at once. */
	async requestPermission(permissions) {
		const missing = [];
		for (const permission of permissions) if (await this.platform.status(permission) !== "granted") missing.push(permission);
		if (missing.length === 0) return true;
		const refused = (await this.platform.request(missing)).filter(([, status]) => status !== "granted").map(([permission]) => permission);
		if (refused.length === 0) return true;
		this.showSettingDialog(refused);
		return false;
	}
	showSettingDialog(permissions) {
		const labels = permissions.map((permission) => this.labels.get(permission) ?? permission);
		const text = `${PERMISSION_TEXTS.lacking}${labels.join(",")}${PERMISSION_TEXTS.openInSettings}`;
		this.openDialog(text, () => this.platform.openAppSettings());
	}
};
var instance$1;
function PermissionUtil() {
	instance$1 ??= new PermissionUtilService(browserPermissions, openPermissionSettingDialog);
	return instance$1;
}
// src/common/utils/file_util.ts
var FILE_TEXTS = {
	noPath: "文件异常，无法打开",
	noPermission: "文件预览需要权限",
	noCache: "创建缓存失败"
};
/** File types and icons, opening files (pictures in the gallery, the rest through the host), picking. */
var FileUtilService = class {
	#mimeTable = buildMimeTable();
	#deps;
	/** The local copy already handed to the host, by address, for this run of the app. */
	#localCopies = /* @__PURE__ */ new Map();
	constructor(deps = {}) {
		this.#deps = {
			host: nativeApi,
			client: qxHttp.client,
			openCache: openFileCache,
			permissions: PermissionUtil,
			previewImg: (urls) => ImgUtil().previewImg(urls),
			...deps
		};
	}
	getMIMEType(name) {
		return lookupMimeType(this.#mimeTable, name);
	}
	getFileType(address) {
		return fileTypeOf(address);
	}
	getFileTypeRes(type) {
		return fileTypeIconName(type);
	}
	getFileTypeResFromPath(address) {
		return fileTypeIconName(fileTypeOf(address));
	}
	/** Completes when the file has been handed on; every failure ends in a toast or the host's opener. */
	async openFile(name, filePath, { cancelToken } = {}) {
		if (filePath === "") {
			Toast().showToast(FILE_TEXTS.noPath);
			return;
		}
		const shownName = shortenName(name);
		const type = this.getMIMEType(shownName);
		if (PREVIEW_MIME_TYPES.includes(type)) {
			this.#deps.previewImg([filePath]);
			return;
		}
		if (!await this.#deps.permissions().requestPermission(["storage"])) {
			Toast().showToast(FILE_TEXTS.noPermission);
			return;
		}
		if (!filePath.startsWith("http")) {
			await this.#handToHost(filePath, type);
			return;
		}
		await this.#openServerFile(safeFileName(shownName), filePath, type, cancelToken);
	}
	async #openServerFile(name, address, type, cancelToken) {
		const known = this.#localCopies.get(address);
		if (known) {
			await this.#handToHost(known, type);
			return;
		}
		let cache;
		try {
			cache = await this.#deps.openCache();
		} catch (error) {
			logger.e(`e:${String(error)}`);
			Toast().showToast(FILE_TEXTS.noCache);
			return;
		}
		let loading;
		try {
			let blob = await cache.get(address);
			if (!blob) {
				loading = TextLoading().showLoading();
				try {
					blob = await downloadFile(this.#deps.client, address, cancelToken);
					await cache.put(address, blob);
				} catch (error) {
					await cache.delete(address).catch(() => void 0);
					throw error;
				}
				TextLoading().dismissLoading(loading);
			}
			const localPath = registerLocalFile(blob, name);
			await this.#deps.host.openUnKnowFile(localPath, type);
			this.#localCopies.set(address, localPath);
		} catch (error) {
			TextLoading().dismissLoading(loading);
			logger.e(`e:${String(error)}`);
			await this.#handToHost(address, type);
		}
	}
	async #handToHost(path, type) {
		try {
			await this.#deps.host.openUnKnowFile(path, type);
		} catch (error) {
			logger.e(`e:${String(error)}`);
		}
	}
	/** The path of the file the user picked; undefined when none. */
	async pickFile() {
		try {
			return await this.#deps.host.fileChoose(100) ?? void 0;
		} catch (error) {
			logger.e(`e:${String(error)}`);
			return;
		}
	}
	/** One picture; the host is asked for one. */
	async pickImg() {
		try {
			return readPickedImages(await this.#deps.host.imageChoose(1, null));
		} catch (error) {
			logger.e(`e:${String(error)}`);
			return [];
		}
	}
};
var instance;
function FileUtil() {
	instance ??= new FileUtilService();
	return instance;
}
export { ImgUtil as n, FileUtil as t };
