// `npm audit` of the shipped dependencies: fails on a high or critical finding.
// A registry that offers no audit service is reported, not counted as a pass.
import { spawnSync } from 'node:child_process';

const result = spawnSync('npm', ['audit', '--omit=dev', '--json'], { encoding: 'utf8' });
let report;
try {
  report = JSON.parse(result.stdout);
} catch {
  report = undefined;
}
const counts = report?.metadata?.vulnerabilities;
if (!counts) {
  const reason = report?.error?.summary ?? result.stderr.trim().split('\n').pop();
  console.log(`dependency audit not available from this registry: ${reason || 'no answer'}`);
  // 78: not run (the test command counts it as neither passed nor failed).
  process.exit(78);
}
const serious = (counts.high ?? 0) + (counts.critical ?? 0);
console.log(
  `dependency audit: ${counts.critical ?? 0} critical, ${counts.high ?? 0} high, ${counts.moderate ?? 0} moderate, ${counts.low ?? 0} low`,
);
process.exit(serious > 0 ? 1 : 0);
