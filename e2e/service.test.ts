/*
 * Checks the mock's service API over HTTP: required headers, paging, folders, settings, push
 * tokens, error logs and onboarding, then the status page, the surveys and the serving of the web
 * build. The first suite resets the mock and logs in once, and its tests share that token and
 * entrypoint reply. Most addresses are not written out but found by name in the links of an
 * earlier reply, as the app would have to do. The control endpoints under /mock show what was
 * stored or sent, or switch the status page's mode.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { MEDIA_TYPE, prod } from './support/env';
import { headerText, request } from './support/http';
import { api, apiHeaders, findLink, loginWithEid, resetMock, type JsonLink } from './support/oauth';

const KARI = '01017012345';
const SIRI = '02029054321';

/**
 * These shapes hold only the fields the tests read. They type the parsed JSON for the compiler and
 * check nothing at run time.
 */
interface Doc {
  id: number;
  created: string;
  opened: boolean;
}
interface Mailbox {
  mailboxId: number;
  link: JsonLink[];
  folders: { folder: { id: number; type: string; link: JsonLink[] }[] };
}
interface Entry {
  primaryAccount: { introducedToKvillo: boolean; link: JsonLink[] };
  mailbox: Mailbox[];
  link: JsonLink[];
}

describe('service API', () => {
  // Filled in by the before hook, so these can be used inside the tests but not while the suite is
  // being declared.
  let token = '';
  let entry: Entry;

  before(async () => {
    await resetMock(prod);
    token = (await loginWithEid(prod, KARI)).access_token;
    // The entrypoint is the root of the links: mailbox, folder and settings addresses are all
    // looked up from this reply.
    entry = (await api(prod, token, '/post/api')).json<Entry>();
  });

  it('checks the token and the headers of every call', async () => {
    // Each case spoils one header of a valid set. An empty value means that the header is left
    // out.
    const cases: [string, Record<string, string>, number, string][] = [
      ['no token', { ...apiHeaders(token), authorization: '' }, 401, 'UNAUTHORIZED'],
      ['a bad token', apiHeaders('not-a-token'), 401, 'INVALID_TOKEN'],
      [
        'no X-Requested-With',
        { ...apiHeaders(token), 'x-requested-with': '' },
        400,
        'BAD_REQUEST_HEADERS',
      ],
      [
        'Accept application/json',
        { ...apiHeaders(token), accept: 'application/json' },
        400,
        'BAD_REQUEST_HEADERS',
      ],
      ['no Content-Type', { ...apiHeaders(token), 'content-type': '' }, 400, 'BAD_REQUEST_HEADERS'],
    ];
    for (const [label, headers, status, code] of cases) {
      // Drops the empty headers, so "no token" sends no authorization header at all instead of a
      // blank one.
      const clean = Object.fromEntries(Object.entries(headers).filter(([, v]) => v !== ''));
      const reply = await request(`${prod.origin}/post/api`, { headers: clean });
      assert.equal(reply.status, status, label);
      // Errors come as plain JSON, not in the versioned media type that a successful call answers
      // with.
      assert.match(headerText(reply, 'content-type'), /^application\/json/, label);
      assert.equal(reply.json<Record<string, string>>()['error-code'], code, label);
    }
    const unknown = await api(prod, token, '/post/api/private/nothing-here');
    // The token and headers are good here, so an unknown path gives 404 and not one of the errors
    // above.
    assert.equal(unknown.status, 404);
  });

  it('pages the inbox by lastseen and filters unopened', async () => {
    const inbox = findLink(entry.mailbox[0].link, 'document_inbox').uri;
    // A lastseen of 0 asks for the newest page.
    const first = (await api(prod, token, `${inbox}?limit=30&lastseen=0&onlyUnopened=false`)).json<{
      document: Doc[];
    }>();
    assert.equal(first.document.length, 30);
    const times = first.document.map((d) => Date.parse(d.created));
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    // Newest has to come first.
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    // The oldest time on this page is the cursor for the next. With times 300, 200 and 100,
    // lastseen becomes 100 and the next page holds only documents older than 100.
    const last = times[times.length - 1];
    const second = (
      await api(prod, token, `${inbox}?limit=30&lastseen=${last}&onlyUnopened=false`)
    ).json<{
      document: Doc[];
    }>();
    // every() and some() prove nothing about an empty page, so the page must have documents first.
    assert.ok(second.document.length > 0);
    assert.ok(second.document.every((d) => Date.parse(d.created) < last));
    assert.ok(!second.document.some((d) => first.document.some((f) => f.id === d.id)));

    const unopened = (
      await api(prod, token, `${inbox}?limit=30&lastseen=0&onlyUnopened=true`)
    ).json<{
      document: Doc[];
    }>();
    assert.ok(unopened.document.length > 0);
    assert.ok(unopened.document.every((d) => !d.opened));
  });

  it('answers each kind of folder in its own shape and checks the page parameters', async () => {
    const box = entry.mailbox[0];
    const uri = (name: string) => findLink(box.link, name).uri;
    const sent = (
      await api(prod, token, `${uri('sent_messages')}?limit=30&lastseen=0&onlyUnopened=false`)
    ).json<{
      webMessages: { deliveredDate: string }[];
    }>();
    // Sent messages and drafts both come under webMessages, but a sent one has deliveredDate and a
    // draft has createdDate.
    assert.ok(sent.webMessages.length > 0 && sent.webMessages[0].deliveredDate);
    // Drafts are asked for without onlyUnopened, which the other folders require.
    const drafts = await api(prod, token, `${uri('draft_messages')}?limit=30&lastseen=0`);
    assert.ok(drafts.json<{ webMessages: { createdDate: string }[] }>().webMessages[0].createdDate);
    const trash = await api(
      prod,
      token,
      `${uri('document_trash')}?limit=30&lastseen=0&onlyUnopened=false`,
    );
    assert.ok(Array.isArray(trash.json<{ document: unknown[] }>().document));
    const own = box.folders.folder.find((f) => f.type === 'VANLIG');
    assert.ok(own);
    const folder = await api(
      prod,
      token,
      `${findLink(own.link, 'self').uri}?limit=30&lastseen=0&onlyUnopened=false`,
    );
    // A person's own folder wraps the list once more, as documents.document, while the trash has
    // document at the top level.
    assert.ok(folder.json<{ documents: { document: unknown[] } }>().documents.document.length > 0);

    // Each query has one fault: a missing parameter, a limit of zero, a lastseen that is no
    // number, or a flag other than true or false.
    for (const query of [
      '?limit=30&lastseen=0', // onlyUnopened missing
      '?limit=0&lastseen=0&onlyUnopened=false',
      '?limit=30&lastseen=abc&onlyUnopened=false',
      '?limit=30&lastseen=0&onlyUnopened=yes',
    ]) {
      assert.equal((await api(prod, token, `${uri('document_inbox')}${query}`)).status, 400, query);
    }
    // Drafts never take onlyUnopened.
    assert.equal(
      (await api(prod, token, `${uri('draft_messages')}?limit=30&lastseen=0&onlyUnopened=false`))
        .status,
      400,
    );
    // A mailbox that is not the caller's is not there.
    assert.equal(
      (
        await api(
          prod,
          token,
          '/post/api/private/mailbox/1/documents/inbox?limit=30&lastseen=0&onlyUnopened=false',
        )
      ).status,
      404,
    );
  });

  it('reads and updates the mailbox settings as a whole record', async () => {
    const settingsUri = findLink(entry.primaryAccount.link, 'mailbox_settings').uri;
    const settings = (await api(prod, token, settingsUri)).json<
      Record<string, unknown> & { link: JsonLink[] }
    >();
    assert.equal((settings.emailAddress as unknown[]).length, 1);
    const update = findLink(settings.link, 'update_mailbox_settings').uri;
    // The update replaces the record, so everything that was read is sent back, with one address
    // added to the list.
    const changed = {
      ...settings,
      emailAddress: [
        ...(settings.emailAddress as object[]),
        { email: 'ny@example.com', verified: false },
      ],
    };
    const reply = await api(prod, token, update, { method: 'POST', body: changed });
    assert.equal(reply.status, 200, reply.text);
    const stored = reply.json<{ emailAddress: { email: string; verified: boolean }[] }>();
    // Compares address and verified flag together and in order: the old address stays first and
    // verified, the new one stays unverified.
    assert.deepEqual(
      stored.emailAddress.map((e) => [e.email, e.verified]),
      [
        ['kari.nordmann@example.no', true],
        ['ny@example.com', false],
      ],
    );
    // A body with only one field is refused instead of being merged into the stored record.
    const partial = await api(prod, token, update, { method: 'POST', body: { emailAddress: [] } });
    assert.equal(partial.status, 400);
  });

  it('registers a push token and takes error logs without credentials', async () => {
    const push = await api(prod, token, '/post/api/private/gcm_token', {
      method: 'POST',
      body: { device: 'Pixel 9', token: 'fcm-token-1' },
    });
    assert.equal(push.status, 204);
    // The device is missing and the token is a number, so the body is refused.
    const badPush = await api(prod, token, '/post/api/private/gcm_token', {
      method: 'POST',
      body: { token: 1 },
    });
    assert.equal(badPush.status, 400);

    const record = {
      severity: 'ERROR',
      message: '"boom"',
      sourceApplication: 'mobilapp',
      extras: {},
    };
    // No authorization here: the log endpoint takes records from a caller without a login.
    const logHeaders = { accept: MEDIA_TYPE, 'content-type': MEDIA_TYPE };
    const log = await request(`${prod.origin}/post/log/web`, {
      method: 'POST',
      headers: logHeaders,
      body: JSON.stringify(record),
    });
    assert.equal(log.status, 204);
    // The same record with a token is refused, so the app must leave its credentials out of log
    // calls.
    const withToken = await request(`${prod.origin}/post/log/web`, {
      method: 'POST',
      headers: { ...logHeaders, authorization: `Bearer ${token}` },
      body: JSON.stringify(record),
    });
    assert.equal(withToken.status, 400);
    const logged = (await request(`${prod.origin}/mock/control/error-log`)).json<{
      entries: { record: unknown }[];
    }>();
    // The record has to come back unchanged, including the quotes that are part of the message
    // text.
    assert.deepEqual(logged.entries.at(-1)?.record, record);
  });

  it('runs the onboarding calls for the new account', async () => {
    // Uses a login of its own, since the shared token belongs to an account that is already
    // onboarded.
    const siriToken = (await loginWithEid(prod, SIRI)).access_token;
    const siriEntry = (await api(prod, siriToken, '/post/api')).json<Entry>();
    assert.equal(siriEntry.primaryAccount.introducedToKvillo, false);
    const links = siriEntry.primaryAccount.link;
    const settings = (await api(prod, siriToken, findLink(links, 'mailbox_settings').uri)).json<{
      mobilePhoneNumber: { verified: boolean; link: JsonLink[] };
    }>();
    assert.equal(settings.mobilePhoneNumber.verified, false);
    const create = findLink(settings.mobilePhoneNumber.link, 'create_phone_no_verification').uri;
    // The reply to the create call is itself a link, and the code has to be posted to its address.
    const verifyLink = (await api(prod, siriToken, create, { method: 'POST' })).json<JsonLink>();
    assert.match(verifyLink.rel, /verify_phone_no$/);
    const sms = (await request(`${prod.origin}/mock/control/sms`)).json<{
      sms: { code: string }[];
    }>();
    // With no SMS the code becomes an empty string, and the pattern below fails with a clear
    // message.
    const code = sms.sms.at(-1)?.code ?? '';
    assert.match(code, /^\d{5}$/);

    // As a number a code would lose its leading zeros, 00123 becoming 123, so the mock takes only
    // text.
    const asNumber = await api(prod, siriToken, verifyLink.uri, {
      method: 'POST',
      body: { code: Number(code) },
    });
    assert.equal(asNumber.status, 400, 'the code travels as text');
    const wrong = await api(prod, siriToken, verifyLink.uri, {
      method: 'POST',
      body: { code: code === '00000' ? '11111' : '00000' },
    });
    assert.deepEqual(wrong.json(), { success: false, retryable: true });
    // The right code has to work after the failed tries, as retryable promised.
    const right = await api(prod, siriToken, verifyLink.uri, { method: 'POST', body: { code } });
    assert.deepEqual(right.json(), { success: true, retryable: false });

    const choice = await api(prod, siriToken, findLink(links, 'account_settings').uri, {
      method: 'POST',
      body: {
        setting: [
          { name: 'postmottak.reservertMotAdressesoek', value: true },
          { name: 'postmottak.synligIAdressesoekUtenGateadresse', value: false },
        ],
      },
    });
    assert.equal(choice.status, 200, choice.text);
    const badChoice = await api(prod, siriToken, findLink(links, 'account_settings').uri, {
      method: 'POST',
      body: { setting: [{ name: 'postmottak.reservertMotAdressesoek', value: 'true' }] },
    });
    assert.equal(badChoice.status, 400);
    const done = await api(prod, siriToken, findLink(links, 'complete_onboarding').uri, {
      method: 'POST',
    });
    assert.equal(done.status, 204);
    // The entrypoint is fetched again, because the earlier reply still holds the old flag.
    const after = (await api(prod, siriToken, '/post/api')).json<Entry>();
    assert.equal(after.primaryAccount.introducedToKvillo, true);
  });
});

describe('status page, surveys and the web build', () => {
  it('serves the status page and switches to an incident or an outage on request', async () => {
    const base = `${prod.origin}/mock/status/api/v2`;
    const quiet = (await request(`${base}/summary.json`)).json<{ incidents: unknown[] }>();
    assert.deepEqual(quiet.incidents, []);
    // The mode is kept by the mock between requests, so every call below changes what the status
    // addresses answer until the next one.
    const set = (mode: string) =>
      request(`${prod.origin}/mock/control/status`, {
        method: 'POST',
        body: JSON.stringify({ mode }),
      });
    assert.equal((await set('incident')).status, 204);
    const incidents = (await request(`${base}/incidents/unresolved.json`)).json<{
      incidents: { name: string; components: { id: string }[] }[];
    }>();
    assert.equal(incidents.incidents.length, 1);
    assert.equal(incidents.incidents[0].components[0].id, 'kvillo-postkasse');
    await set('maintenance');
    const upcoming = (await request(`${base}/scheduled-maintenances/upcoming.json`)).json<{
      scheduled_maintenances: unknown[];
    }>();
    assert.equal(upcoming.scheduled_maintenances.length, 1);
    await set('error');
    assert.equal((await request(`${base}/summary.json`)).status, 503);
    // Puts the normal mode back, so that later requests do not meet the outage.
    await set('ok');
    assert.equal((await set('bogus')).status, 400);
  });

  it('takes survey records as JSON text under a form content type', async () => {
    const post = (contentType: string, body: string) =>
      request(`${prod.origin}/mock/survey/feedback`, {
        method: 'POST',
        headers: { accept: 'application/json', 'content-type': contentType },
        body,
      });
    // The body is JSON although the header says form data, and the endpoint has to accept that
    // pair. A JSON content type is refused further down.
    const ok = await post(
      'application/x-www-form-urlencoded; charset=UTF-8',
      JSON.stringify({ Vurdering: 4 }),
    );
    assert.equal(ok.status, 200);
    assert.equal((await post('application/json', '{}')).status, 400);
  });

  it('serves the app at / and for app paths, and 404 for unknown service paths', async () => {
    // The accept header of a page load, which asks for HTML.
    const html = { accept: 'text/html,application/xhtml+xml' };
    const root = await request(`${prod.origin}/`, { headers: html });
    assert.equal(root.status, 200);
    assert.match(root.text, /<div id="root">/);
    const redirectPage = await request(`${prod.origin}/oauthredirect?state=a&code=b`, {
      headers: html,
    });
    assert.equal(redirectPage.status, 200);
    // An app path gets the same HTML as the root, and the query makes no difference; the script in
    // the page reads the address itself.
    assert.equal(redirectPage.text, root.text);
    // Even a request for HTML gets 404 under the service path, so a mistyped API address does not
    // come back as the app's page with status 200.
    const service = await request(`${prod.origin}/post/api/nothing`, { headers: html });
    assert.equal(service.status, 404);
    // A missing script must not be answered with the app's HTML, which the browser would then try
    // to run as code.
    const asset = await request(`${prod.origin}/no-such-file.js`, { headers: { accept: '*/*' } });
    assert.equal(asset.status, 404);
  });
});
