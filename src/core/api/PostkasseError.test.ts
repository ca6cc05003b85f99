import { fakeResponse } from './fakeResponse.testutil';
import { PostkasseError } from './PostkasseError';

describe('PostkasseError.fromResponse', () => {
  it('reads the service error fields from an application/json answer', async () => {
    const body = JSON.stringify({
      'error-code': 'CANNOT_DELETE_SHARED_DOCUMENT',
      'error-message': '123,456',
    });
    const error = await PostkasseError.fromResponse(
      fakeResponse(400, body, 'application/json;charset=UTF-8', 'Bad Request'),
    );
    expect(error).toBeInstanceOf(PostkasseError);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({
      message: '400: Bad Request',
      statusCode: 400,
      nolog: false,
      apiError: 'CANNOT_DELETE_SHARED_DOCUMENT',
      apiErrorMessage: '123,456',
    });
  });

  it("also reads them from the service's own JSON media type", async () => {
    const body = JSON.stringify({ 'error-code': 'NOT_FOUND', 'error-message': 'gone' });
    const error = await PostkasseError.fromResponse(
      fakeResponse(404, body, 'application/vnd.kvillo-v2+json', 'Not Found'),
    );
    expect(error).toMatchObject({ message: '404: Not Found', apiError: 'NOT_FOUND' });
    expect(error.apiErrorMessage).toBe('gone');
  });

  it.each<[string, string | undefined, string, string | undefined]>([
    ['a JSON type whose body does not parse', 'application/json', 'oops<', undefined],
    ['a non-JSON type', 'text/html', '{"error-code":"X"}', undefined],
    ['no content type', undefined, '{"error-code":"X"}', undefined],
    ['JSON without the fields', 'application/json', '{"other":1}', ''],
    [
      'JSON fields that are not texts',
      'application/json',
      '{"error-code":5,"error-message":[]}',
      '',
    ],
    ['a JSON value that is not a record', 'application/json', '"text"', ''],
  ])('with %s: apiError "" and apiErrorMessage %p', async (_, type, body, apiErrorMessage) => {
    const error = await PostkasseError.fromResponse(fakeResponse(409, body, type, 'Conflict'));
    expect(error.apiError).toBe('');
    expect(error.apiErrorMessage).toBe(apiErrorMessage);
    expect('apiErrorMessage' in error).toBe(apiErrorMessage !== undefined);
  });

  it('ends the message after the colon and blank when the reason phrase is empty', async () => {
    const error = await PostkasseError.fromResponse(fakeResponse(500));
    expect(error.message).toBe('500: ');
  });
});
