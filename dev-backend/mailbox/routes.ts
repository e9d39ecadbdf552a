import type { PersonSearchHit } from '../../src/components/PersonSearchHit';
import { queryParam } from '../core/body';
import { defineFamily } from '../core/family';
import { refuse, type Refusal } from '../core/replies';
import { seedMailbox, type MailboxData } from './seed';

// The mailbox's people search: pupils (of one division when it is named) or staff, by a part of
// their name, case ignored.

export const mailboxFamily = defineFamily<MailboxData>({
  name: 'mailbox',
  seed: seedMailbox,

  routes({ app, data, guard }) {
    app.get(
      '/mailbox/person-search/',
      guard.account(({ request }): { status: true; results: PersonSearchHit[] } | Refusal => {
        const keyword = (queryParam(request, 'keyword') ?? '').toLowerCase();
        const type = queryParam(request, 'user_type');
        if (type !== 'STUDENT' && type !== 'STAFF') return refuse('user_type must be STUDENT or STAFF');
        const division = queryParam(request, 'division');
        const results = data()
          .people.filter((p) => p.user_type === type)
          .filter((p) => !division || String(p.division) === division)
          .filter((p) => keyword === '' || p.display_name.toLowerCase().includes(keyword))
          .map((p) => ({ id: p.id, display_name: p.display_name }));
        return { status: true, results };
      }),
    );
  },
});
