import { EngineShareService } from '../common/bridge/engine_share_service.ts';
import { QXHttp } from '../common/http/http.ts';
import { MemoryKeyStore } from '../common/user/key_store.ts';
import { UserManager } from '../common/user/user_manager.ts';
import { SharedPreferencesStore } from '../common/utils/shared_preferences_util.ts';
import { MemoryStorage } from './memory_storage.ts';

export interface SessionFixture {
  manager: UserManager;
  storage: MemoryStorage;
  /** Every value told to the host, in order. */
  notified: Array<[string, string | null]>;
  /** A new process over the same device store and key. */
  restart(): Promise<UserManager>;
  clock: { ms: number };
}

/** A session over an in-memory store and key, with a clock the test moves and an optional client. */
export async function aSession(options: { http?: QXHttp; ms?: number } = {}): Promise<SessionFixture> {
  const storage = new MemoryStorage();
  const keys = new MemoryKeyStore();
  const clock = { ms: options.ms ?? 1_700_000_000_000 };
  const notified: Array<[string, string | null]> = [];
  const make = async () => {
    const prefs = new SharedPreferencesStore();
    await prefs.init(storage);
    const share = new EngineShareService({ notify: async (key, value) => void notified.push([key, value]) });
    return new UserManager({
      share,
      prefs,
      keys,
      http: options.http ?? new QXHttp(),
      now: () => clock.ms,
    }).init();
  };
  const manager = await make();
  return { manager, storage, notified, restart: make, clock };
}
