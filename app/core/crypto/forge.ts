// Only the parts of node-forge the app uses (RSA under a public key, AES-CBC): the
// whole library would double the crypto share of the first screen's download.
import type nodeForge from 'node-forge';
import forgeCore from 'node-forge/lib/forge';
import 'node-forge/lib/util';
import 'node-forge/lib/asn1';
import 'node-forge/lib/jsbn';
import 'node-forge/lib/prng';
import 'node-forge/lib/random';
import 'node-forge/lib/pkcs1';
import 'node-forge/lib/rsa';
import 'node-forge/lib/cipher';
import 'node-forge/lib/cipherModes';
import 'node-forge/lib/aes';

export const forge = forgeCore as typeof nodeForge;
