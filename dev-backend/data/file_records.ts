import { resettable } from '../core/store.ts';

/** A stored file recorded under a business id (what "saveBatch" writes and "list/file" reads). */
export interface FileRecord {
  id: string;
  buId: string;
  name: string;
  fileKey: string;
  tag: string;
  createAt: string;
  createBy: string;
}

/** Business ids with sample attachments: a moment's pictures and a notice's PDF. */
export const SAMPLE_PICTURES_BU_ID = '1780000000000500001';
export const SAMPLE_GUIDE_BU_ID = '1780000000000500002';

export const fileRecords = resettable(() => ({
  list: [
    {
      id: '1780000000000510001',
      buId: SAMPLE_PICTURES_BU_ID,
      name: '园区全景.png',
      fileKey: 'app/park/yuanqu-1.png',
      tag: 'img',
      createAt: '2024-05-10 09:00:00',
      createBy: '1780000000000100001',
    },
    {
      id: '1780000000000510002',
      buId: SAMPLE_PICTURES_BU_ID,
      name: '研发中心.png',
      fileKey: 'app/park/yuanqu-2.png',
      tag: 'img',
      createAt: '2024-05-10 09:00:01',
      createBy: '1780000000000100001',
    },
    {
      id: '1780000000000510003',
      buId: SAMPLE_GUIDE_BU_ID,
      name: '园区企业服务指南.pdf',
      fileKey: 'app/park/guide.pdf',
      tag: 'file',
      createAt: '2024-04-02 15:30:00',
      createBy: '1780000000000100001',
    },
    // The company page's album and product pictures (data/companies.ts names the business ids).
    ...[
      ['1780000000001450001', '1780000000001400001', '园区全景.png', 'app/park/yuanqu-1.png'],
      ['1780000000001450002', '1780000000001400001', '研发中心.png', 'app/park/yuanqu-2.png'],
      ['1780000000001450003', '1780000000001400001', '新材料产业峰会.png', 'app/news/xincailiao.png'],
      ['1780000000001450004', '1780000000001400002', '铜合金带材.png', 'app/news/lidian.png'],
      ['1780000000001450005', '1780000000001400003', '永磁材料.png', 'app/park/yuanqu-2.png'],
    ].map(([id, buId, name, fileKey]) => ({
      id,
      buId,
      name,
      fileKey,
      tag: 'img',
      createAt: '2024-05-12 10:00:00',
      createBy: '1780000000000100001',
    })),
  ] as FileRecord[],
}));
