// Whether an address a production build opens or trusts reaches the public internet. Plain CommonJS, like the
// build guard that uses it.

// IPv4 ranges that are never a public host: this network, private, shared (carrier NAT), loopback,
// link-local, protocol assignments, benchmarking, multicast and reserved.
const NON_PUBLIC_IPV4 = [
  ['0.0.0.0', 8],
  ['10.0.0.0', 8],
  ['100.64.0.0', 10],
  ['127.0.0.0', 8],
  ['169.254.0.0', 16],
  ['172.16.0.0', 12],
  ['192.0.0.0', 24],
  ['192.168.0.0', 16],
  ['198.18.0.0', 15],
  ['224.0.0.0', 4],
  ['240.0.0.0', 4],
];

// Names that resolve to this machine or only inside a local network, and the reserved names that never
// resolve on the public internet (testing, documentation, invalid, onion services).
const LOCAL_NAME_SUFFIXES = [
  'localhost',
  'localdomain',
  'local',
  'internal',
  'home.arpa',
  'lan',
  'corp',
  'test',
  'invalid',
  'example',
  'onion',
];

function ipv4Number(text) {
  const parts = text.split('.');
  if (parts.length !== 4 || !parts.every((part) => /^\d{1,3}$/.test(part) && Number(part) <= 255))
    return null;
  return parts.reduce((total, part) => total * 256 + Number(part), 0);
}

function isNonPublicIpv4(number) {
  return NON_PUBLIC_IPV4.some(([base, bits]) => {
    const size = 2 ** (32 - bits);
    return Math.floor(number / size) === Math.floor(ipv4Number(base) / size);
  });
}

/** The eight 16-bit groups of an IPv6 address (a dotted IPv4 tail allowed), or null when it is none. */
function ipv6Groups(text) {
  let body = text;
  const tail = /^(.*:)(\d{1,3}(?:\.\d{1,3}){3})$/.exec(body);
  if (tail) {
    const number = ipv4Number(tail[2]);
    if (number === null) return null;
    body = `${tail[1]}${Math.floor(number / 65536).toString(16)}:${(number % 65536).toString(16)}`;
  }
  const halves = body.split('::');
  if (halves.length > 2) return null;
  const read = (half) => (half === '' ? [] : half.split(':'));
  const head = read(halves[0]);
  const rest = halves.length === 2 ? read(halves[1]) : [];
  const missing = 8 - head.length - rest.length;
  if (halves.length === 2 ? missing < 1 : missing !== 0) return null;
  const groups = [...head, ...Array(halves.length === 2 ? missing : 0).fill('0'), ...rest];
  if (!groups.every((group) => /^[0-9a-f]{1,4}$/i.test(group))) return null;
  return groups.map((group) => parseInt(group, 16));
}

function isNonPublicIpv6(groups) {
  const [first] = groups;
  const zeroUntil = (count) => groups.slice(0, count).every((group) => group === 0);
  const embeddedIpv4 = () => groups[6] * 65536 + groups[7];
  // IPv4-mapped (::ffff:a.b.c.d), IPv4-compatible (::a.b.c.d, with :: and ::1) and the NAT64 prefix carry an
  // IPv4 host, judged as such.
  if (zeroUntil(5) && groups[5] === 0xffff) return isNonPublicIpv4(embeddedIpv4());
  // IPv4-translated (::ffff:0:a.b.c.d).
  if (zeroUntil(4) && groups[4] === 0xffff && groups[5] === 0) return isNonPublicIpv4(embeddedIpv4());
  if (zeroUntil(6)) return true;
  if (first === 0x64 && groups[1] === 0xff9b && groups.slice(2, 6).every((group) => group === 0)) {
    return isNonPublicIpv4(embeddedIpv4());
  }
  // The local-use NAT64 prefix 64:ff9b:1::/48 translates only inside one network.
  if (first === 0x64 && groups[1] === 0xff9b && groups[2] === 1) return true;
  // 6to4 (2002::/16) carries its IPv4 host in the next two groups.
  if (first === 0x2002) return isNonPublicIpv4(groups[1] * 65536 + groups[2]);
  if ((first & 0xfe00) === 0xfc00) return true; // unique local fc00::/7
  if ((first & 0xffc0) === 0xfe80 || (first & 0xffc0) === 0xfec0) return true; // link- and site-local
  if ((first & 0xff00) === 0xff00) return true; // multicast
  return false;
}

/**
 * Whether a host, as a URL parser gives it ("[::1]" bracketed), is this machine, a local or private network
 * or no public host at all. A trailing dot is the same name; a name without a dot is a local network's.
 */
function isNonPublicHost(hostname) {
  const host = String(hostname).toLowerCase().replace(/\.+$/, '');
  if (host === '') return true;
  if (host.startsWith('[')) {
    const groups = ipv6Groups(host.replace(/^\[|\]$/g, '').replace(/%.*$/, ''));
    return groups === null || isNonPublicIpv6(groups);
  }
  const ipv4 = ipv4Number(host);
  if (ipv4 !== null) return isNonPublicIpv4(ipv4);
  if (!host.includes('.')) return true;
  return LOCAL_NAME_SUFFIXES.some((suffix) => host === suffix || host.endsWith(`.${suffix}`));
}

/** Why a setting's value is not a public https address, or null when it is one. */
function publicHttpsProblem(name, value) {
  if (/[\s\u0000-\u001f\u007f]/.test(value)) return `${name} holds a space or a control character.`;
  // A URL parser reads a backslash as a slash, and other readers do not: the host would be read two ways.
  if (value.includes('\\')) return `${name} holds a backslash.`;
  let url;
  try {
    url = new URL(value.replace('{code}', 'code'));
  } catch {
    return `${name} is not an address.`;
  }
  if (url.protocol !== 'https:') return `${name} must be https.`;
  // "https://trusted.example@other.host" opens other.host: no user name or password in an address.
  if (url.username !== '' || url.password !== '') return `${name} holds a user name or password.`;
  if (isNonPublicHost(url.hostname)) return `${name} points at this machine or a local network.`;
  return null;
}

module.exports = { isNonPublicHost, publicHttpsProblem };
