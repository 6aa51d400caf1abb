/*
 * Checks the address built from a draft, and that the composer opens that address through a
 * launcher that records it.
 */
import { FakeUrlLauncher } from '../../testing/platform/fake_url_launcher';
import type { MailDraft } from './mail_composer';
import { mailtoAddress, MailtoComposer } from './mailto_composer';

/**
 * The copy lists default to one empty string, so a case that leaves them alone also checks that
 * empty addresses are dropped.
 */
const draft = (fields: Partial<MailDraft>): MailDraft => ({
  subject: 'Hello',
  recipients: ['support@example.com'],
  cc: [''],
  bcc: [''],
  body: '',
  isHtml: false,
  ...fields,
});

describe('mailtoAddress', () => {
  // Each row overrides fields of the default draft. In the second, "&" becomes %26, as a bare one
  // would start a new header, and the line break becomes %0A.
  it.each<[string, Partial<MailDraft>, string]>([
    ['leaves out empty copy lists and an empty body', {}, 'mailto:support@example.com?subject=Hello'],
    [
      'encodes the subject and body',
      { subject: 'Questions & ideas?', body: 'Line 1\nLine 2' },
      'mailto:support@example.com?subject=Questions%20%26%20ideas%3F&body=Line%201%0ALine%202',
    ],
    [
      'joins several addresses with commas',
      { recipients: ['a@example.com', 'b@example.com'], cc: ['c@example.com', ''], bcc: ['d@example.com'] },
      'mailto:a@example.com,b@example.com?subject=Hello&cc=c@example.com&bcc=d@example.com',
    ],
  ])('%s', (_case, fields, address) => {
    expect(mailtoAddress(draft(fields))).toBe(address);
  });

  it('hands the address to the URL launcher', async () => {
    const launcher = new FakeUrlLauncher();
    await new MailtoComposer(launcher).compose(draft({}));
    expect(launcher.opened).toEqual(['mailto:support@example.com?subject=Hello']);
  });
});
