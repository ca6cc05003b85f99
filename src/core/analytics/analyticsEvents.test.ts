import { AnalyticsEventName, redactScreenName, toTitleCase } from './analyticsEvents';

describe('toTitleCase', () => {
  it.each([
    ['message OPENED', 'Message Opened'],
    ['page view', 'Page View'],
    ['KVILLO address copied', 'Kvillo Address Copied'],
    ['single', 'Single'],
    ['two  blanks', 'Two  Blanks'],
    ['', ''],
  ])('%j becomes %j', (input, output) => {
    expect(toTitleCase(input)).toBe(output);
  });

  it('leaves every name of the table as written', () => {
    for (const name of Object.values(AnalyticsEventName)) expect(toTitleCase(name)).toBe(name);
  });
});

describe('redactScreenName', () => {
  const uuid = '3f2504e0-4f89-41d3-9a0c-0305e82c3301';

  it.each([
    ['4711', 'id'],
    [`thread-${uuid}-42`, 'thread-uuid-id'],
    [`${uuid}/${uuid}`, 'uuid/idfideid-idfid-iddid-idaidc-ideidcid'],
    [uuid.toUpperCase(), 'idFidEid-idFid-idDid-idAidC-idEidCid'],
    ['MailboxDrawer', 'MailboxDrawer'],
    ['folder 12 of 345', 'folder id of id'],
    ['', ''],
  ])('%j is reported as %j', (input, output) => {
    expect(redactScreenName(input)).toBe(output);
  });

  it('gives no name for no name', () => {
    expect(redactScreenName(undefined)).toBeUndefined();
  });
});
