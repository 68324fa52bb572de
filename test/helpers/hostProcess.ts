// A test host in a process of its own, for the tests that lower its limits or make it hold large uploads.
import { startHost } from './host';

void startHost().then((host) => {
    process.stdout.write(`${JSON.stringify({ url: host.url, root: host.root })}\n`);
});
// The test that started it is gone: so is the host.
process.stdin.on('end', () => process.exit(0));
process.stdin.resume();
