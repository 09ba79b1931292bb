import { randomInt } from 'node:crypto';

import { ServerError } from '../actions/serverError';
import type { ServerClock } from '../clock';
import {
  DEMO_PRIVATE_ROOMS,
  DEMO_PRIVATE_ROOMS_PER_ADDRESS,
  PRIVATE_ROOMS_KEPT,
  PRIVATE_ROOMS_PER_HOST,
} from '../serverLimits';
import { SharedBound } from '../state/sharedBound';
import type { AccountPusher } from '../trades/tradeNotices';
import type { JsonRecord, JsonValue } from '../transport/envelope';

/** What hosts may choose; the control interface may change it. */
export interface RoomLimits {
  /** Seconds after now: the earliest, latest and proposed start. */
  minLeadSeconds: number;
  maxLeadSeconds: number;
  defaultLeadSeconds: number;
  durations: number[];
  traders: number[];
  creatorPrizePercent: number;
  creatorPrizeMessage: string;
}

export const defaultRoomLimits = (): RoomLimits => ({
  minLeadSeconds: 5 * 60,
  maxLeadSeconds: 7 * 86400,
  defaultLeadSeconds: 3600,
  durations: [300, 900, 3600, 86400],
  traders: [2, 5, 10],
  creatorPrizePercent: 10,
  creatorPrizeMessage: '',
});

/** Members learn of the start this long before it. */
export const STARTS_IN_NOTICE_SECONDS = 60;
/** A room can no longer be changed this close to its start. */
export const UPDATE_CLOSES_SECONDS = 30;
const CODE_LENGTH = 6;
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const CODE_PATTERN = /^[A-Z0-9]{6}$/;

/** Who makes a room: the host's account, and the address it asks from (none when the control interface makes it). */
export interface RoomHost {
  accountId: number;
  address?: string;
}

export interface RoomValues {
  start_at?: number;
  duration?: number;
  participants_max?: number;
}

export interface PrivateRoom {
  id: number;
  code: string;
  /** None for a room the control interface made for nobody in particular. */
  hostId?: number;
  /** Seconds since the epoch. */
  startAt: number;
  duration: number;
  participantsMax: number;
  /** Accounts in the room, the host first. */
  memberIds: number[];
  createdAt: number;
  updatedAt: number;
  timers: number[];
  /** The host was a demo-only account when it made the room: the room counts against their share. */
  demoHost: boolean;
  /** The address a demo-only host made the room from: the room counts against that address's part of their share. */
  demoAddress?: string;
}

export interface RoomKind {
  type: string;
  rewardsList: JsonValue;
  prizeFund: number;
}

const invalid = () => new ServerError('ERROR_INVALID_ROOM_PARAMETERS', 'The room values are outside the fields');
const notFound = () => new ServerError('ERROR_ROOM_NOT_FOUND', 'No room with that battle ID');
const notHost = () => new ServerError('ERROR_USER_NOT_HOST', 'Only the host changes the room');
// No description: the app shows its own text for the code.
const tooMany = () => new ServerError('ERROR_TOO_MANY_ROOMS');

const overlaps = (a: PrivateRoom, b: PrivateRoom) =>
  a.startAt < b.startAt + b.duration && b.startAt < a.startAt + a.duration;

/**
 * The private battles that hosts schedule: created with the fields' values, found by their battle ID, joined and left
 * by other accounts, changed and deleted by the host. Members hear "tournamentStartsIn" a minute before the start, and
 * at the start the room is handed over to be played as a battle.
 */
export class PrivateRooms {
  limits: RoomLimits = defaultRoomLimits();
  private rooms = new Map<number, PrivateRoom>();
  /** Rooms scheduled over every host, with the demo-only hosts' share. */
  private readonly scheduled = new SharedBound(PRIVATE_ROOMS_KEPT, DEMO_PRIVATE_ROOMS);

  constructor(
    private readonly clock: ServerClock,
    private readonly push: AccountPusher,
    private readonly kindOf: () => RoomKind,
    private readonly nextId: () => number,
    private readonly onStart: (room: PrivateRoom) => void,
    private readonly isDemoOnly: (accountId: number) => boolean = () => false,
  ) {}

  reset(): void {
    for (const room of this.rooms.values()) this.cancelTimers(room);
    this.rooms.clear();
    this.scheduled.reset();
    this.limits = defaultRoomLimits();
  }

  /** The reply of "getPrivateTournamentFields", its limits taken from now. */
  fields(): JsonRecord {
    const now = this.nowSeconds();
    const { minLeadSeconds, maxLeadSeconds, defaultLeadSeconds, durations, traders } = this.limits;
    return {
      fields: [
        {
          name: 'start_at',
          is_active: true,
          default: now + defaultLeadSeconds,
          min: now + minLeadSeconds,
          max: now + maxLeadSeconds,
        },
        { name: 'participants_max', is_active: true, default: traders[0], values: traders },
        { name: 'duration', is_active: true, default: durations[0], values: durations },
      ],
      creator_prize_percent: this.limits.creatorPrizePercent,
      creator_prize_message: this.limits.creatorPrizeMessage,
    };
  }

  /**
   * A new room of the host's, or of nobody's. A host may have a few scheduled at once, and every host together (the
   * demo-only hosts within their share, and those of one address within a part of it, so that the demo accounts any
   * address opens by the minute cannot take the share from the others) a bound's worth; past it the room is refused.
   */
  create(host: RoomHost | undefined, values: RoomValues): PrivateRoom {
    const hostId = host?.accountId;
    const demoHost = hostId !== undefined && this.isDemoOnly(hostId);
    const demoAddress = demoHost ? host?.address : undefined;
    let hosted = 0;
    let fromAddress = 0;
    for (const room of this.rooms.values()) {
      if (hostId !== undefined && room.hostId === hostId) hosted += 1;
      if (demoAddress !== undefined && room.demoAddress === demoAddress) fromAddress += 1;
    }
    if (
      hosted >= PRIVATE_ROOMS_PER_HOST ||
      fromAddress >= DEMO_PRIVATE_ROOMS_PER_ADDRESS ||
      !this.scheduled.fits(1, demoHost)
    )
      throw tooMany();
    const now = this.nowSeconds();
    const room: PrivateRoom = {
      id: this.nextId(),
      code: this.freshCode(),
      hostId,
      startAt: now + this.limits.defaultLeadSeconds,
      duration: this.limits.durations[0],
      participantsMax: this.limits.traders[0],
      memberIds: hostId === undefined ? [] : [hostId],
      createdAt: now,
      updatedAt: now,
      timers: [],
      demoHost,
      demoAddress,
    };
    this.apply(room, values);
    this.rooms.set(room.id, room);
    this.scheduled.add(1, demoHost);
    this.arm(room);
    return room;
  }

  byCode(code: string): PrivateRoom {
    const wanted = code.trim().toUpperCase();
    const room = CODE_PATTERN.test(wanted) ? this.list().find((candidate) => candidate.code === wanted) : undefined;
    if (!room) throw notFound();
    return room;
  }

  /** Rooms the account hosts or joined, the soonest first. */
  listOf(accountId: number): PrivateRoom[] {
    return this.list()
      .filter((room) => room.memberIds.includes(accountId))
      .sort((a, b) => a.startAt - b.startAt);
  }

  isMember(accountId: number, id: number | string): boolean {
    return this.find(id)?.memberIds.includes(accountId) === true;
  }

  join(accountId: number, id: number | string): PrivateRoom {
    const room = this.find(id);
    if (!room) throw notFound();
    if (room.memberIds.includes(accountId)) return room;
    if (room.memberIds.length >= room.participantsMax) throw new ServerError('ERROR_ROOM_IS_FULL', 'The room is full');
    const taken = this.listOf(accountId).filter((other) => overlaps(other, room));
    if (taken.length > 0)
      throw new ServerError('ERROR_PERIOD_ALREADY_TAKEN', 'Another room of yours runs then', {
        privateRooms: taken.map((other) => ({ code: other.code })),
      });
    room.memberIds.push(accountId);
    return room;
  }

  /** A guest leaves; the host deletes the room instead. */
  leave(accountId: number, id: number | string): void {
    const room = this.find(id);
    if (!room || !room.memberIds.includes(accountId) || room.hostId === accountId)
      throw new ServerError('ERROR_PARTICIPANT_NOT_FOUND', 'You are not a guest of that room');
    room.memberIds = room.memberIds.filter((memberId) => memberId !== accountId);
  }

  update(accountId: number, id: number | string, values: RoomValues): PrivateRoom {
    const room = this.hostedBy(accountId, id);
    if (room.startAt - this.nowSeconds() <= UPDATE_CLOSES_SECONDS)
      throw new ServerError('ERROR_ROOM_CANT_BE_UPDATED', 'The room starts too soon to change');
    this.apply(room, values);
    room.updatedAt = this.nowSeconds();
    this.arm(room);
    return room;
  }

  delete(accountId: number, id: number | string): void {
    const room = this.hostedBy(accountId, id);
    this.cancelTimers(room);
    this.remove(room);
  }

  private remove(room: PrivateRoom): void {
    if (this.rooms.delete(room.id)) this.scheduled.add(-1, room.demoHost);
  }

  /** The room as the account sees it in replies. */
  recordFor(room: PrivateRoom, accountId: number): JsonRecord {
    const kind = this.kindOf();
    return {
      id: room.id,
      code: room.code,
      type: kind.type,
      duration: room.duration,
      is_host: room.hostId === accountId,
      is_participant: room.memberIds.includes(accountId),
      start_at: room.startAt,
      total_host_prize: Math.floor((kind.prizeFund * this.limits.creatorPrizePercent) / 100),
      participants_max: room.participantsMax,
      participants_count: room.memberIds.length,
      rewards_list: kind.rewardsList,
      created_at: room.createdAt,
      updated_at: room.updatedAt,
      is_deleted: false,
      extra_data: [],
    };
  }

  list(): PrivateRoom[] {
    return [...this.rooms.values()];
  }

  private find(id: number | string): PrivateRoom | undefined {
    return this.list().find((room) => String(room.id) === String(id));
  }

  private hostedBy(accountId: number, id: number | string): PrivateRoom {
    const room = this.find(id);
    if (!room) throw notFound();
    if (room.hostId !== accountId) throw notHost();
    return room;
  }

  /** Checks every value before changing any. */
  private apply(room: PrivateRoom, values: RoomValues): void {
    const now = this.nowSeconds();
    const { start_at: startAt, duration, participants_max: participantsMax } = values;
    const { minLeadSeconds, maxLeadSeconds, durations, traders } = this.limits;
    if (
      startAt !== undefined &&
      (!Number.isInteger(startAt) || startAt < now + minLeadSeconds || startAt > now + maxLeadSeconds)
    )
      throw invalid();
    if (duration !== undefined && !durations.includes(duration)) throw invalid();
    if (participantsMax !== undefined && !traders.includes(participantsMax)) throw invalid();
    if (participantsMax !== undefined && participantsMax < room.memberIds.length) throw invalid();
    room.startAt = startAt ?? room.startAt;
    room.duration = duration ?? room.duration;
    room.participantsMax = participantsMax ?? room.participantsMax;
  }

  private arm(room: PrivateRoom): void {
    this.cancelTimers(room);
    const startMs = room.startAt * 1000;
    room.timers.push(
      this.clock.at(startMs - STARTS_IN_NOTICE_SECONDS * 1000, () => {
        for (const memberId of room.memberIds)
          this.push(memberId, 'tournamentStartsIn', {
            ts: room.startAt,
            duration: STARTS_IN_NOTICE_SECONDS,
            code: room.code,
          });
      }),
      this.clock.at(startMs, () => {
        this.cancelTimers(room);
        this.remove(room);
        this.onStart(room);
      }),
    );
  }

  private cancelTimers(room: PrivateRoom): void {
    for (const timer of room.timers) this.clock.cancel(timer);
    room.timers = [];
  }

  private freshCode(): string {
    const taken = new Set(this.list().map((room) => room.code));
    for (;;) {
      const code = Array.from({ length: CODE_LENGTH }, () => CODE_ALPHABET[randomInt(CODE_ALPHABET.length)]).join('');
      if (!taken.has(code)) return code;
    }
  }

  private nowSeconds(): number {
    return Math.floor(this.clock.now() / 1000);
  }
}
