// Label codes: a two-character prefix for the kind ("A-" package, "K-" pallet or container) and the hash.

/** The hash of a label `kod` that has the expected prefix, or null. */
export function withoutPrefix(kod, prefix) {
  return kod.startsWith(prefix) ? kod.slice(prefix.length) : null;
}
