import { demoSpinEventId } from '../../core/spin/demoSpinEvent';

// The prize draws the local back end offers. Every draw is decided here, as the real service decides
// it: each batch names the codes on one wheel and its prizes in reveal order, each with its winner.

export interface BackendSpinPrize {
  id: string;
  prize: { name: string; value: number };
  winner_slot: { user_membership: { code: string } };
}

export interface BackendSpinBatch {
  users: string[];
  prizes: BackendSpinPrize[];
}

export interface BackendSpinEvent {
  id: string;
  name: string;
  status: 'pending' | 'live' | 'ended' | 'cancelled';
  max_slots: number;
  available_slots: number;
  end_time: string;
  duration: number;
  spin_batches: BackendSpinBatch[];
}

const prize = (id: string, code: string, name: string, value: number): BackendSpinPrize => ({
  id,
  prize: { name, value },
  winner_slot: { user_membership: { code } },
});

const codes = (...digits: string[]) => digits.map((digit) => `MVL-${digit}`);

/**
 * The demo draw: one minute over two wheels, five prizes each, so a winner every 6 s. The first wheel
 * has 7 codes (drawn with one pad slice); the last winner of the first wheel stands on the second too.
 */
export const demoSpinBatches: BackendSpinBatch[] = [
  {
    users: codes('004512', '10451', '22017', '30988', '41234', '55120', '70042'),
    prizes: [
      prize('demo-1', 'MVL-22017', 'Cash', 250000),
      prize('demo-2', 'MVL-55120', 'Phone', 1000000),
      prize('demo-3', 'MVL-004512', 'Voucher', 50000),
      prize('demo-4', 'MVL-41234', 'Cash', 100000),
      prize('demo-5', 'MVL-70042', 'Trip', 2000000),
    ],
  },
  {
    users: codes('80311', '90876', '70042', '12345', '66001', '77112'),
    prizes: [
      prize('demo-6', 'MVL-90876', 'Laptop', 750000),
      prize('demo-7', 'MVL-12345', 'Cash', 100000),
      prize('demo-8', 'MVL-66001', 'Voucher', 50000),
      prize('demo-9', 'MVL-77112', 'Car', 5000000),
      prize('demo-10', 'MVL-80311', 'Cash', 1000000),
    ],
  },
];

const liveBatches: BackendSpinBatch[] = [
  {
    users: codes('004512', '31415', '27182', '16180', '14142', '17320'),
    prizes: [
      prize('live-1', 'MVL-31415', 'Cash', 500000),
      prize('live-2', 'MVL-004512', 'Trip', 2500000),
      prize('live-3', 'MVL-16180', 'Phone', 800000),
    ],
  },
  {
    users: codes('24142', '28284', '33166', '36055'),
    prizes: [
      prize('live-4', 'MVL-28284', 'Car', 7000000),
      prize('live-5', 'MVL-36055', 'Cash', 250000),
      prize('live-6', 'MVL-24142', 'Voucher', 50000),
    ],
  },
];

export const spinEventIds = {
  demo: demoSpinEventId,
  pending: 'b6a1d3e2-8f41-4c7b-a2d9-0e5f6c7b8a91',
  live: 'c3f8e1a4-2d6b-4e9a-b7c1-5a0d9e8f7b62',
  ended: 'd9e2b7c5-4a13-4f8e-9c6d-1b2a3e4f5c73',
  full: 'e4c7a9b1-6d25-4b3f-8e9a-2c1d0f9e8a84',
  cancelled: 'f1b5d8e3-9c47-4a2e-b6f1-3d2c1b0a9f95',
} as const;

/** The draws as the service holds them at start, the demo among them. */
export function seedSpinEvents(): BackendSpinEvent[] {
  return [
    {
      id: spinEventIds.demo,
      name: 'Demo Spin',
      status: 'live',
      max_slots: 0,
      available_slots: 0,
      end_time: '2027-12-31T23:59:00+01:00',
      duration: 60,
      spin_batches: demoSpinBatches,
    },
    {
      id: spinEventIds.pending,
      name: 'Diamond Weekend Draw',
      status: 'pending',
      max_slots: 50,
      available_slots: 12,
      end_time: '2027-01-16T20:00:00+01:00',
      duration: 300,
      spin_batches: liveBatches,
    },
    {
      id: spinEventIds.live,
      name: 'New Year Live Spin',
      status: 'live',
      max_slots: 100,
      available_slots: 5,
      end_time: '2027-01-01T21:00:00+01:00',
      duration: 60,
      spin_batches: liveBatches,
    },
    {
      id: spinEventIds.ended,
      name: 'December Mega Spin',
      status: 'ended',
      max_slots: 80,
      available_slots: 3,
      end_time: '2026-12-20T19:00:00+01:00',
      duration: 60,
      spin_batches: liveBatches,
    },
    {
      id: spinEventIds.full,
      name: 'Full House Spin',
      status: 'live',
      max_slots: 40,
      available_slots: 0,
      end_time: '2027-01-05T18:00:00+01:00',
      duration: 60,
      spin_batches: liveBatches,
    },
    {
      id: spinEventIds.cancelled,
      name: 'Harmattan Spin',
      status: 'cancelled',
      max_slots: 60,
      available_slots: 20,
      end_time: '2027-01-10T18:00:00+01:00',
      duration: 60,
      spin_batches: liveBatches,
    },
  ];
}
