import { Share } from 'react-native';

export type ShareRequest = { message: string; url?: string; title?: string };

/** The system share sheet; true when the user shared, false when they dismissed it. */
export async function openShareSheet({ message, url, title }: ShareRequest): Promise<boolean> {
  const result = await Share.share({ message, url, title }, { dialogTitle: title });
  return result.action !== Share.dismissedAction;
}
