/*
 * Builds a throwaway TLS key and certificate, as PEM text, covering the service's local host names
 * and the loopback address.
 */
import { generate } from 'selfsigned';

/** A fresh self-signed certificate for both web hosts, made at every start. */
export async function makeCertificate(domain: string): Promise<{ key: string; cert: string }> {
  const names = [
    `www.${domain}`,
    `www.test.${domain}`,
    `data.${domain}`,
    `data.test.${domain}`,
    domain,
  ];
  // One clock reading sets both ends of the validity: it opens an hour back, so a client clock
  // running slightly behind still accepts it, and closes 30 days ahead.
  const now = Date.now();
  const pems = await generate([{ name: 'commonName', value: `www.${domain}` }], {
    keySize: 2048,
    algorithm: 'sha256',
    notBeforeDate: new Date(now - 3600000),
    notAfterDate: new Date(now + 30 * 86400000),
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          ...names.map((value) => ({ type: 2 as const, value })),
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  });
  return { key: pems.private, cert: pems.cert };
}
