import type { DeeplinksRepository, MailClickParams } from './deeplinksRepository';

/** Tells the server that a link with these query parameters was followed. */
export function trackUrl(url: string, repository: DeeplinksRepository): Promise<void> {
  const params: Record<string, string> = {};
  new URL(url, 'https://app.invalid/').searchParams.forEach((value, name) => {
    params[name] = value;
  });
  return repository.trackMailClick(params as MailClickParams);
}
