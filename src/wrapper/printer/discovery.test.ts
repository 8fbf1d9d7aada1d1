import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answer } from '../../../tests/unit/helpers/printBridge';
import type { StandIn } from '../../../tests/unit/helpers/printStandIn';
import { answerOf, search, startPrinterEngine } from '../../../tests/unit/helpers/printerCalls';
import { startStandIn } from '../../../tests/unit/helpers/printStandIn';
import type { DiscoveryResult } from '@/plugins/ostrel-sdk-rendering/discovery_manager_object';
import { PrinterWrapper } from '../PrinterWrapper';

let standIn: StandIn;

beforeEach(async () => {
  standIn = await startPrinterEngine();
});

afterEach(() => vi.restoreAllMocks());

describe('searchPrinter', () => {
  it('reports each printer found, then succeeds once with the very reports it handed out', async () => {
    const updates: DiscoveryResult[] = [];
    const outcome = await search(5, (report) => {
      updates.push(report);
      (report as DiscoveryResult & { display?: unknown }).display = { name: 'x', status: false };
    });
    expect(outcome.kind).toBe('success');
    const list = outcome.value as DiscoveryResult[];
    expect(list.map((r) => r.PrinterObj.printerId)).toEqual([
      'VP-7100-0001',
      'VP-3200-0002',
      'VP-5300-0003',
      'VP-1000-0004',
      'VP-6400-0005',
    ]);
    expect(list).toHaveLength(updates.length);
    list.forEach((report, i) => expect(report).toBe(updates[i]));
    expect(list.every((r) => 'display' in r)).toBe(true);
    expect(standIn.sent('OXVempPrintSDK').filter((a) => a === 'stopDiscovery')).toHaveLength(2);
  });

  it('succeeds with an empty list and no update when nothing is found', async () => {
    startStandIn({ only: [] });
    await answer((ok, fail) => window.zib.initSDK(ok, fail));
    const update = vi.fn();
    const outcome = await search(0, update);
    expect(outcome).toEqual({ kind: 'success', value: [] });
    expect(update).not.toHaveBeenCalled();
  });

  it('fails once with the engine record when discovery cannot start', async () => {
    standIn.bridge.setFailure('OXVempPrintSDK', 'startDiscovery', { result: 'false', code: '2020' });
    const outcome = await answerOf((cb) => PrinterWrapper.searchPrinter(cb));
    expect(outcome).toEqual({ kind: 'error', value: { result: 'false', code: '2020' } });
    expect(standIn.sent('OXVempPrintSDK')).not.toContain('stopDiscovery');
  });
});
