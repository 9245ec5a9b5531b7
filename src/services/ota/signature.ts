import { hashes, verify } from '@noble/ed25519';
import { sha256, sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import type { OtaVersionInfo } from './types';

/**
 * The exact bytes the release key signs: a format tag, then platform, version,
 * bundle path and SHA-256 digest, one per line. None of them can hold a line break.
 */
export function signedUpdateMessage(platform: string, info: Omit<OtaVersionInfo, 'signature'>): Uint8Array {
  return utf8ToBytes(['kalvanto-ota-1', platform, info.version, info.bundlePath, info.sha256].join('\n'));
}

export function isUpdateSignatureValid(platform: string, info: OtaVersionInfo, publicKeyHex: string): boolean {
  // The synchronous verifier needs SHA-512; Hermes has no WebCrypto for the async one.
  hashes.sha512 = sha512;
  try {
    return verify(hexToBytes(info.signature), signedUpdateMessage(platform, info), hexToBytes(publicKeyHex), {
      zip215: false,
    });
  } catch {
    return false;
  }
}

/** SHA-256 of a file read piece by piece, so a large bundle is never held in memory at once. */
export async function sha256OfChunks(chunks: AsyncIterable<Uint8Array>): Promise<string> {
  const hash = sha256.create();
  for await (const chunk of chunks) hash.update(chunk);
  return bytesToHex(hash.digest());
}
