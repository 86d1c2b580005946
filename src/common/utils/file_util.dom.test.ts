/*
 * Drives `FileUtilService` with a fake back end, a recording host, an in-memory cache and mocked
 * gallery and permission functions. A test opens a file by name and address, then checks which way
 * it went: to the gallery, through a download to the host, to the host as a bare address, or to a
 * toast. `beforeEach` renews the host, cache and mocks, so the recorded calls belong to one test.
 * Services made by `util` within one test share the cache, which is how a restart is imitated.
 */
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readLocalFile } from '@/platform/host/local_files.ts';
import { logger } from './log.ts';
import { MemoryFileCache, type FileCacheStore } from './file_cache.ts';
import { FILE_TEXTS, FileUtilService, type FileHost } from './file_util.ts';

/**
 * One answer of the fake back end; `fileServer` takes a list of them for an address.
 */
interface Served {
  status: number;
  body: string;
}

/** A back end of files by address, and what was asked of it. */
function fileServer(files: Record<string, Served[]>) {
  const requests: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    // Recorded before the answer is chosen, so failed requests count as downloads too.
    requests.push(config);
    const queue = files[config.url ?? ''] ?? [{ status: 404, body: 'not found' }];
    // Answers are used up from the front until one is left, and that one repeats. With a 500
    // followed by a 200, the first request fails and the later ones succeed.
    const served = queue.length > 1 ? queue.shift()! : queue[0];
    const response = {
      data: new TextEncoder().encode(served.body).buffer,
      status: served.status,
      statusText: '',
      headers: new AxiosHeaders({ 'content-type': 'application/pdf' }),
      config,
    };
    // Axios leaves the status check to the adapter, so this one has to reject a bad status itself;
    // a returned 500 would pass as a finished download.
    if (served.status >= 300) throw new AxiosError('bad status', 'ERR_BAD_RESPONSE', config, null, response);
    return response;
  };
  return { client: axios.create({ adapter }), requests, downloads: () => requests.map((r) => r.url) };
}

/** A host that records what it was asked to open, with the content behind a local path. */
function recordingHost(): FileHost & { opened: { path: string; type: string; name?: string; content?: Promise<string> }[] } {
  const opened: { path: string; type: string; name?: string; content?: Promise<string> }[] = [];
  return {
    opened,
    async openUnKnowFile(path, type) {
      // Looked up at the moment of the call. A server address has no local file behind it, so name
      // and content stay undefined, which is how the tests tell a bare address from a downloaded
      // file.
      const file = readLocalFile(path);
      opened.push({ path, type, name: file?.name, content: file?.text() });
    },
    fileChoose: vi.fn(async () => 'local-file://9/a.pdf'),
    imageChoose: vi.fn(async () => [JSON.stringify({ url: 'local-file://1/a.png' }), null, 'not json', '[1]']),
  };
}

const A = 'https://oss.test/files/app/a/guide.pdf';
const B = 'https://oss.test/files/app/b/guide.pdf';

let host: ReturnType<typeof recordingHost>;
let cache: FileCacheStore;
let previewImg: ReturnType<typeof vi.fn<(urls: string[]) => void>>;
let requestPermission: ReturnType<typeof vi.fn<() => Promise<boolean>>>;

/**
 * The default `openCache` reads `cache` when it is called, so services made in the same test open
 * the same store.
 */
function util(server: ReturnType<typeof fileServer>, openCache = async () => cache) {
  return new FileUtilService({ host, client: server.client, openCache, previewImg, permissions: () => ({ requestPermission }) });
}

beforeEach(() => {
  logger.sink = () => undefined;
  host = recordingHost();
  cache = new MemoryFileCache();
  previewImg = vi.fn<(urls: string[]) => void>();
  requestPermission = vi.fn(async () => true);
});

describe('openFile of a file on a server', () => {
  it('opens each attachment with its own content even when two share a name, downloading each once', async () => {
    const server = fileServer({ [A]: [{ status: 200, body: 'guide A' }], [B]: [{ status: 200, body: 'guide B' }] });
    const files = util(server);
    await files.openFile('园区企业服务指南.pdf', A);
    await files.openFile('园区企业服务指南.pdf', B);
    await files.openFile('园区企业服务指南.pdf', A);
    // The third open sends no request: A is found in the cache by its address, and the name shared
    // with B plays no part.
    expect(server.downloads()).toEqual([A, B]);
    expect(await Promise.all(host.opened.map(async (o) => o.content))).toEqual(['guide A', 'guide B', 'guide A']);
    expect(host.opened.map((o) => o.type)).toEqual(Array(3).fill('application/pdf'));
    // Opening the same address under the same name again leads to the same local path.
    expect(host.opened[2].path).toBe(host.opened[0].path);
  });

  it('finds a download again after a restart by its address', async () => {
    const server = fileServer({ [A]: [{ status: 200, body: 'guide A' }] });
    await util(server).openFile('a.pdf', A);
    // A new service has none of the first one's memory, so only the shared cache can spare the
    // second download.
    await util(server).openFile('another name.pdf', A);
    expect(server.downloads()).toEqual([A]);
    // The name comes from the call and not from the cached entry.
    expect(host.opened.map((o) => o.name)).toEqual(['a.pdf', 'another name.pdf']);
  });

  it('downloads without the token', async () => {
    const server = fileServer({ [A]: [{ status: 200, body: 'x' }] });
    await util(server).openFile('a.pdf', A);
    const headers = AxiosHeaders.from(server.requests[0].headers);
    // This client has no interceptors, so the test checks the marker header that asks for the
    // token to be left out, along with the absence of the token itself.
    expect(headers.get('skipToken')).toBe('1');
    expect(headers.has('Authorization')).toBe(false);
  });

  it('hands the file on under its name without path characters, a long name cut to 80 with its extension', async () => {
    // 25 times 4 characters plus '.docx' makes 105, which is over the limit of 80.
    const long = `${'年度报告'.repeat(25)}.docx`;
    const server = fileServer({ [A]: [{ status: 200, body: 'x' }], [B]: [{ status: 200, body: 'y' }] });
    const files = util(server);
    await files.openFile('../../../etc/guide.pdf', A);
    await files.openFile(long, B);
    // Without its slashes the name is '......etcguide.pdf', and then the leading dots are dropped.
    expect(host.opened[0].name).toBe('etcguide.pdf');
    expect(host.opened[0].path).not.toContain('..');
    expect(host.opened[1].name).toBe(`${long.slice(0, 80)}.docx`);
    // The fake server labels its answers 'application/pdf', so this type can only come from the
    // file's name.
    expect(host.opened[1].type).toBe('application/vnd.openxmlformats-officedocument.wordprocessingml.document');
  });

  it('after a failed download hands the address to the host, keeps nothing and fetches again next time', async () => {
    const server = fileServer({ [A]: [{ status: 500, body: 'half' }, { status: 200, body: 'whole' }] });
    const files = util(server);
    await files.openFile('a.pdf', A);
    expect(host.opened).toEqual([{ path: A, type: 'application/pdf', name: undefined, content: undefined }]);
    // An entry left by the failed download would be served next time, and the file would never be
    // fetched again.
    expect(await cache.get(A)).toBeUndefined();
    // The loading overlay has to go away on the failure path as well, or it would keep covering
    // the page.
    expect(document.querySelector('[data-overlay="text-loading"]')).toBeNull();
    await files.openFile('a.pdf', A);
    expect(server.downloads()).toEqual([A, A]);
    expect(await host.opened[1].content).toBe('whole');
  });

  it('hands the address on when the download is cancelled', async () => {
    const server = fileServer({ [A]: [{ status: 200, body: 'x' }] });
    const token = new AbortController();
    // Aborted before the open begins; `downloadFile` checks for this before it asks the client, so
    // the cancel counts as a failed download.
    token.abort('canceled');
    await util(server).openFile('a.pdf', A, { cancelToken: token });
    expect(host.opened.map((o) => o.path)).toEqual([A]);
  });

  it('toasts when the cache cannot be made', async () => {
    const server = fileServer({});
    await util(server, () => Promise.reject(new Error('quota'))).openFile('a.pdf', A);
    expect(await screen.findByText(FILE_TEXTS.noCache)).toBeTruthy();
    // Unlike a failed download, a cache that cannot be opened ends the attempt: the host does not
    // even get the address.
    expect(host.opened).toEqual([]);
  });
});

describe('openFile before any download', () => {
  it('toasts for an empty path', async () => {
    await util(fileServer({})).openFile('a.pdf', '');
    expect(await screen.findByText(FILE_TEXTS.noPath)).toBeTruthy();
    expect(host.opened).toEqual([]);
  });

  it('shows a jpg, png or gif in the gallery without asking for a permission', async () => {
    // The name decides here: A ends in '.pdf', yet '.PNG' sends it to the gallery. The capitals do
    // not matter, as the MIME lookup lower-cases them.
    await util(fileServer({})).openFile('照片.PNG', A);
    expect(previewImg).toHaveBeenCalledWith([A]);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('hands a webp picture to the host as "*/*" after asking for storage', async () => {
    await util(fileServer({})).openFile('a.webp', 'local-file://5/a.webp');
    expect(requestPermission).toHaveBeenCalledWith(['storage']);
    expect(previewImg).not.toHaveBeenCalled();
    expect(host.opened.map((o) => [o.path, o.type])).toEqual([['local-file://5/a.webp', '*/*']]);
  });

  it('toasts when storage is refused', async () => {
    requestPermission.mockResolvedValue(false);
    await util(fileServer({})).openFile('a.pdf', A);
    expect(await screen.findByText(FILE_TEXTS.noPermission)).toBeTruthy();
    // A refusal stops the open before anything reaches the host, the bare address included.
    expect(host.opened).toEqual([]);
  });
});

describe('the pickers', () => {
  it('ask the host for one file with 100, and for one picture, leaving out unreadable entries', async () => {
    const files = util(fileServer({}));
    expect(await files.pickFile()).toBe('local-file://9/a.pdf');
    expect(host.fileChoose).toHaveBeenCalledWith(100);
    // Of the four entries the host returns, null and 'not json' cannot be read, and '[1]' parses
    // but is no picture object, so one is left.
    expect(await files.pickImg()).toEqual([{ url: 'local-file://1/a.png' }]);
    expect(host.imageChoose).toHaveBeenCalledWith(1, null);
  });

  it('give nothing when the host picks nothing or fails', async () => {
    // The host reports an empty choice as null, which callers of `pickFile` see as undefined.
    host.fileChoose = vi.fn(async () => null);
    // A rejected host call must not reach the caller; `pickImg` answers with an empty list
    // instead.
    host.imageChoose = vi.fn(async () => Promise.reject(new Error('channel')));
    const files = util(fileServer({}));
    expect(await files.pickFile()).toBeUndefined();
    expect(await files.pickImg()).toEqual([]);
  });
});
