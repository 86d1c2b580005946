/*
 * Sample comments and likes for a single moment, held in memory and put back by a reset. Comments
 * form a flat list in which `parentId` builds the thread, so a reader has to follow the links to
 * nest them. The rows run oldest first, which is not id order: the one ending in 0003 comes last.
 */
import { resettable } from '../core/store.ts';
import { ADMIN_ID, MEMBER_ID } from './users.ts';

export interface Comment {
  id: string;
  businessId: string;
  businessType: string;
  /**
   * "-1" marks a top-level comment. Replies can nest: 0011 answers 0010, which answers 0002, which
   * answers 0001.
   */
  parentId: string;
  body: string;
  userId: string;
  /**
   * Not derivable from `parentId`: 0012 hangs under a comment by MEMBER_ID, yet is addressed to
   * ADMIN_ID.
   */
  toUserId: string;
  createAt: string;
}

export interface Operation {
  id: string;
  businessId: string;
  type: string;
  userId: string;
  ownerId: string;
  createAt: string;
}

/** A sample moment that already has comments, a reply and a like. */
export const SAMPLE_MOMENT_ID = '1780000000000870001';

/**
 * The four tuple rows get their ids from their index, 0010 to 0013, and two of them name such an
 * id as parent, so reordering them breaks the thread.
 */
export const interactions = resettable(() => ({
  comments: [
    {
      id: '1780000000000880001',
      businessId: SAMPLE_MOMENT_ID,
      businessType: '20161001',
      parentId: '-1',
      body: '充电桩位置在哪里？',
      userId: MEMBER_ID,
      toUserId: ADMIN_ID,
      createAt: '2024-05-22 19:30:00',
    },
    {
      id: '1780000000000880002',
      businessId: SAMPLE_MOMENT_ID,
      businessType: '20161001',
      parentId: '1780000000000880001',
      body: '在研发中心东侧停车场，共20个车位。',
      userId: ADMIN_ID,
      toUserId: MEMBER_ID,
      createAt: '2024-05-22 19:42:10',
    },
    ...(
      [
        [ADMIN_ID, MEMBER_ID, '1780000000000880002', '谢谢，晚上也开放吗？', '2024-05-22 20:01:00'],
        [MEMBER_ID, ADMIN_ID, '1780000000000880010', '全天开放，夜间有保安巡逻。', '2024-05-22 20:15:30'],
        [ADMIN_ID, MEMBER_ID, '1780000000000880001', '好的，明天去试试。', '2024-05-22 20:40:00'],
        [MEMBER_ID, ADMIN_ID, '1780000000000880012', '扫码即可充电，支持发票。', '2024-05-22 21:05:00'],
      ] as const
    ).map(([toUserId, userId, parentId, body, createAt], i) => ({
      id: `178000000000088001${i}`,
      businessId: SAMPLE_MOMENT_ID,
      businessType: '20161001',
      parentId,
      body,
      userId,
      toUserId,
      createAt,
    })),
    {
      id: '1780000000000880003',
      businessId: SAMPLE_MOMENT_ID,
      businessType: '20161001',
      parentId: '-1',
      body: '点赞，园区服务越来越好了！',
      userId: MEMBER_ID,
      toUserId: ADMIN_ID,
      createAt: '2024-05-23 08:05:00',
    },
  ] as Comment[],
  operations: [
    {
      id: '1780000000000890001',
      businessId: SAMPLE_MOMENT_ID,
      type: '20160001',
      userId: MEMBER_ID,
      ownerId: ADMIN_ID,
      createAt: '2024-05-22 19:05:00',
    },
  ] as Operation[],
}));
