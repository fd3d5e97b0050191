// The start-up's notification step, once the services are registered: a tap on a notification
// that launched the app is kept for the discover screen.
import { MessagingService } from '../services/messaging_service';
import { findSafely } from './dependency_helpers';

export async function initializeNotifications(): Promise<void> {
  await findSafely(MessagingService)?.initializeNotifications();
}
