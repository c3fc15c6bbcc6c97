import { showAlert } from '../platform/showAlert';
import { uploadFile, type UploadKind } from './uploadFile';

jest.mock('../platform/showAlert', () => ({ showAlert: jest.fn() }));

const LOCAL_URI = 'file:///data/picked/photo.jpg';
const file = new Blob(['picture bytes'], { type: 'image/jpeg' });
const fetchMock = jest.fn();
const realFetch = global.fetch;

/** The local read answers with the file; the PUT answers as given, or fails when given an Error. */
function answerPutWith(answer: { status: number; url: string } | Error) {
  fetchMock.mockImplementation(async (address: string) => {
    if (address === LOCAL_URI) return { blob: async () => file };
    if (answer instanceof Error) throw answer;
    return { ...answer, ok: answer.status >= 200 && answer.status < 300 };
  });
}

beforeEach(() => {
  fetchMock.mockReset();
  jest.mocked(showAlert).mockClear();
  global.fetch = fetchMock;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

describe('uploadFile', () => {
  it.each([
    [
      'cuts the signature off at the first "?"',
      'http://127.0.0.1:8080/storage/image/a1.jpg?X-Amz-Signature=f00&X-Amz-Expires=300',
      'http://127.0.0.1:8080/storage/image/a1.jpg?X-Amz-Signature=f00&X-Amz-Expires=300',
      'http://127.0.0.1:8080/storage/image/a1.jpg',
    ],
    [
      'keeps an address without "?" whole',
      'http://127.0.0.1:8080/storage/image/a2.jpg',
      'http://127.0.0.1:8080/storage/image/a2.jpg',
      'http://127.0.0.1:8080/storage/image/a2.jpg',
    ],
    [
      'cuts at the first of several "?"',
      'http://store.test/a3.jpg?sig=1?x=2',
      'http://store.test/a3.jpg?sig=1?x=2',
      'http://store.test/a3.jpg',
    ],
    [
      'keeps the address a redirect led to',
      'http://store.test/upload/a4.jpg?sig=1',
      'http://cdn.store.test/media/a4.jpg?v=2',
      'http://cdn.store.test/media/a4.jpg',
    ],
    [
      'falls back to the upload address when the answer names none',
      'http://store.test/a5.jpg?sig=1',
      '',
      'http://store.test/a5.jpg',
    ],
  ])('%s', async (_, uploadUrl, answerUrl, stored) => {
    answerPutWith({ status: 200, url: answerUrl });
    await expect(uploadFile(LOCAL_URI, uploadUrl, 'image')).resolves.toBe(stored);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each<UploadKind>(['image', 'video'])(
    'reads the file and PUTs its bytes with exactly two headers (%s)',
    async (kind) => {
      const uploadUrl = `http://store.test/${kind}/a6?sig=1`;
      answerPutWith({ status: 200, url: uploadUrl });

      await uploadFile(LOCAL_URI, uploadUrl, kind);

      expect(fetchMock.mock.calls).toEqual([
        [LOCAL_URI],
        [
          uploadUrl,
          { method: 'PUT', headers: { 'Content-Type': `${kind}/*`, 'x-amz-acl': 'public-read' }, body: file },
        ],
      ]);
    },
  );

  it.each([
    [
      'a refused PUT',
      { status: 500, url: 'http://store.test/a7.jpg?sig=1' },
      'Upload failed with status 500',
    ],
    [
      'an expired signature',
      { status: 403, url: 'http://store.test/a7.jpg?sig=1' },
      'Upload failed with status 403',
    ],
    ['a PUT without an answer', new TypeError('Network request failed'), 'Network request failed'],
  ])('fails on %s with a plain alert, a log line and an error of the same text', async (_, answer, text) => {
    answerPutWith(answer);

    await expect(uploadFile(LOCAL_URI, 'http://store.test/a7.jpg?sig=1', 'image')).rejects.toThrow(
      new Error(text),
    );

    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(text);
    expect(console.log).toHaveBeenCalledWith(
      answer instanceof Error ? answer : expect.objectContaining({ message: text }),
    );
  });

  it('fails the same way when the local file cannot be read, and sends nothing', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));

    await expect(uploadFile(LOCAL_URI, 'http://store.test/a8.jpg?sig=1', 'image')).rejects.toThrow(
      'Network request failed',
    );

    expect(showAlert).toHaveBeenCalledWith('Network request failed');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([null, undefined, ''])(
    'fails the same way without an upload address (%j), and sends nothing',
    async (uploadUrl) => {
      answerPutWith({ status: 200, url: 'http://store.test/never' });

      await expect(uploadFile(LOCAL_URI, uploadUrl, 'image')).rejects.toThrow('No upload address was given');

      expect(showAlert).toHaveBeenCalledWith('No upload address was given');
      expect(fetchMock.mock.calls).toEqual([[LOCAL_URI]]);
    },
  );
});
