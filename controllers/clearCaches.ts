import { cacheSession } from '../models/cache';
import { modelsStorage } from '../models/storage';
import { localFileStorage } from '../tools/localFileStorage';
import { initSession } from './session';

/**
 * Removes what the app keeps, by level, then rebuilds the session:
 * 1 content records with what they brought (album pictures, categories,
 * tags, authors) and stored answers; 2 also the image files; 3 with a
 * dispatch also the session (signed-in user and its token) and every other
 * named row. Other levels delete nothing.
 */
export async function clearCaches(level: unknown = 1, dispatch?: unknown, _config?: unknown): Promise<void> {
  const lv = Number(level);
  if (lv === 1 || lv === 2 || lv === 3) {
    modelsStorage.getRealmWrite((db) => {
      db.deleteAll('ContentDetails');
      // only content records hold these; left behind they would pile up with every clearing
      db.deleteAll('Albums');
      db.deleteAll('CategoryDetails');
      db.deleteAll('TagDetails');
      // a profile the user call stored carries its update time and stays; an author row has none
      db.delete(db.objects('UserDetails').filtered({ UpdatedAt: null }));
      db.deleteAll('ApiCache');
    });
  }
  if (lv === 2 || lv === 3) {
    try {
      await localFileStorage.clear();
    } catch {
      // pictures left behind are fetched again or overwritten; the clearing goes on
    }
  }
  if (lv === 3 && dispatch) {
    // also drops the token the phone keeps apart from the row
    cacheSession.clearSession();
    modelsStorage.getRealmWrite((db) => {
      db.deleteAll('Cache');
    });
  }
  await initSession();
}
