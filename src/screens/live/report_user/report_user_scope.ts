// The report screen's controller record, as its binding builds it.
import { scopeToken } from '../../../platform/screen_scope';
import type { ReportUserController } from './report_user_controller';

export interface ReportUserScope {
  readonly controller: ReportUserController;
}

export const ReportUserScope = scopeToken<ReportUserScope>('ReportUserScope');
