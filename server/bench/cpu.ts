// CPU time from the processes' own counters (Linux /proc), to tell what a side of the bench used.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';

let ticksPerSecond: number | undefined;
const clockTicks = () =>
  (ticksPerSecond ??= Number(execFileSync('getconf', ['CLK_TCK']).toString().trim()) || 100);

/** utime + stime and the parent of one process, in clock ticks; undefined once it is gone. */
function statOf(pid: number): { parent: number; ticks: number } | undefined {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The command name, in brackets, may hold spaces: the fields that follow its closing one are fixed.
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    return { parent: Number(fields[1]), ticks: Number(fields[11]) + Number(fields[12]) };
  } catch {
    return undefined;
  }
}

/** CPU seconds used so far by a process and every process under it (the cluster's workers). */
export function treeCpuSeconds(root: number): number {
  const stats = new Map<number, { parent: number; ticks: number }>();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    const stat = statOf(Number(name));
    if (stat) stats.set(Number(name), stat);
  }
  const inTree = (pid: number): boolean => {
    for (let at = pid, hops = 0; at > 1 && hops < 64; hops++) {
      if (at === root) return true;
      at = stats.get(at)?.parent ?? 0;
    }
    return false;
  };
  let ticks = 0;
  for (const [pid, stat] of stats) if (inTree(pid)) ticks += stat.ticks;
  return ticks / clockTicks();
}

/** CPU seconds this process has used so far. */
export const ownCpuSeconds = () => {
  const { user, system } = process.cpuUsage();
  return (user + system) / 1e6;
};

/**
 * Follows this process's resident memory from now on: `stop` answers its peak, in bytes. The kernel's own
 * high-water mark is started again where it can be (`/proc/self/clear_refs`), with samples every 20 ms
 * besides, which are all there is where it cannot.
 */
export function trackPeakMemory(): { stop(): number } {
  let kernel = true;
  try {
    writeFileSync('/proc/self/clear_refs', '5');
  } catch {
    kernel = false;
  }
  let sampled = process.memoryUsage.rss();
  const timer = setInterval(() => (sampled = Math.max(sampled, process.memoryUsage.rss())), 20);
  return {
    stop: () => {
      clearInterval(timer);
      sampled = Math.max(sampled, process.memoryUsage.rss());
      if (!kernel) return sampled;
      const kib = /^VmHWM:\s+(\d+) kB/m.exec(readFileSync('/proc/self/status', 'utf8'));
      return Math.max(sampled, kib ? Number(kib[1]) * 1024 : 0);
    },
  };
}
