// A counting pass-through in front of a local server: the bytes of its responses as sent (status
// line, headers and body, compressed where the server compresses), whoever asked: the page or
// its service worker.
import http from 'node:http';

export function countTraffic(upstream) {
  const target = new URL(upstream);
  let bytes = 0;
  let requests = 0;
  const server = http.createServer((req, res) => {
    requests += 1;
    const forward = http.request(
      { host: target.hostname, port: target.port, path: req.url, method: req.method, headers: req.headers },
      (answer) => {
        bytes += Buffer.byteLength(`HTTP/1.1 ${answer.statusCode} ${answer.statusMessage}\r\n\r\n`);
        for (let i = 0; i < answer.rawHeaders.length; i += 2) {
          bytes += Buffer.byteLength(`${answer.rawHeaders[i]}: ${answer.rawHeaders[i + 1]}\r\n`);
        }
        res.writeHead(answer.statusCode, answer.headers);
        answer.on('data', (chunk) => (bytes += chunk.length));
        answer.pipe(res);
      },
    );
    forward.on('error', () => res.destroy());
    req.pipe(forward);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({
        base: `http://127.0.0.1:${server.address().port}`,
        reset() {
          bytes = 0;
          requests = 0;
        },
        read: () => ({ bytes, requests }),
        stop: () => server.close(),
      }),
    ),
  );
}
