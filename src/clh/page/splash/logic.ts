import { AppService } from '@/common/base/service.ts';
import { HttpController } from '@/common/http/http_controller.ts';

/** Refreshes the current user while the splash is shown. */
export class SplashLogic extends HttpController {
  async getUserInfo(): Promise<void> {
    // Through the account module's own request: the splash's close must not stop the refresh.
    await AppService().run('user', 'getUserInfo');
  }
}
