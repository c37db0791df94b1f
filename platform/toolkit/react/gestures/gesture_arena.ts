/** What a recogniser (or anything else) must answer to take part in a pointer's arena. */
export interface GestureArenaMember {
  /** This member won the pointer: it alone acts on it from now on. */
  acceptGesture(pointer: number): void;
  /** This member lost the pointer (or gave it up) and must forget it. */
  rejectGesture(pointer: number): void;
}

export type GestureDisposition = 'accepted' | 'rejected';

/**
 * How sure a member is when it claims. `recognised`: it saw its own gesture. `provisional`: the pointer
 * went past the member's slop, but not yet as its own gesture (one finger of a pinch, a horizontal drag's
 * finger moving mostly up or down). A provisional claim wins once the event that made it is done with,
 * and only if no member claimed as recognised during that event (the browser's scrolling of a scroll view
 * under the finger, whose slop the same move crossed).
 */
export type GestureClaim = 'recognised' | 'provisional';

/** A member's ticket in one pointer's arena, through which it claims or gives up the pointer. */
export class GestureArenaEntry {
  constructor(
    private readonly arenas: GestureArenaManager,
    readonly pointer: number,
    private readonly member: GestureArenaMember,
  ) {}

  resolve(disposition: GestureDisposition, claim: GestureClaim = 'recognised'): void {
    this.arenas.resolve(this.pointer, this.member, disposition, claim);
  }
}

interface Arena {
  readonly members: GestureArenaMember[];
  /** Members may still join: the pointer-down is still being dispatched. */
  isOpen: boolean;
  isHeld: boolean;
  hasPendingSweep: boolean;
  /** The first member that claimed while the arena was open; it wins when the arena closes. */
  eagerWinner: GestureArenaMember | null;
  /** The first member that claimed provisionally; it wins at the next flush unless a recognised claim comes first. */
  provisionalWinner: GestureArenaMember | null;
}

/**
 * One arena per pointer. Every detector under a pointer-down adds its recognisers, innermost first;
 * the arena closes once the down has reached them all. The first member to claim wins and the others
 * are rejected; a member left alone wins; when the pointer goes up with the arena still undecided, the
 * first member (the innermost) wins, unless a member holds the arena (a double tap waiting for its
 * second tap), which puts the sweep off until it lets go.
 *
 * A member left alone wins only once the event (or timer) that left it alone is done with, at `flush`:
 * it must see that event itself first (a drag left alone by a long press that gave up on the same move
 * still has to count that move as the slop that started it, not as its first update). A provisional claim
 * waits for the flush too, so that every member sees the event that made it: one finger flicked 60 pixels
 * at once is past a pinch's pan slop and a scroll view's touch slop in the same move, and it is the
 * scroll's, whichever of the two saw the move first.
 */
export class GestureArenaManager {
  private readonly arenas = new Map<number, Arena>();
  /** Pointers whose arenas may be settled at the next flush: left with one member, or claimed provisionally. */
  private readonly pendingArenas: number[] = [];
  private flushQueued = false;

  add(pointer: number, member: GestureArenaMember): GestureArenaEntry {
    let arena = this.arenas.get(pointer);
    if (!arena) {
      arena = {
        members: [],
        isOpen: true,
        isHeld: false,
        hasPendingSweep: false,
        eagerWinner: null,
        provisionalWinner: null,
      };
      this.arenas.set(pointer, arena);
    }
    arena.members.push(member);
    return new GestureArenaEntry(this, pointer, member);
  }

  /** Whether the pointer's arena is still undecided. */
  isUndecided(pointer: number): boolean {
    return this.arenas.has(pointer);
  }

  close(pointer: number): void {
    const arena = this.arenas.get(pointer);
    if (!arena) return;
    arena.isOpen = false;
    this.tryToResolve(pointer, arena);
  }

  sweep(pointer: number): void {
    const arena = this.arenas.get(pointer);
    if (!arena) return;
    if (arena.isHeld) {
      arena.hasPendingSweep = true;
      return;
    }
    this.arenas.delete(pointer);
    const winner = arena.provisionalWinner ?? arena.members[0];
    winner?.acceptGesture(pointer);
    for (const loser of arena.members) if (loser !== winner) loser.rejectGesture(pointer);
  }

  hold(pointer: number): void {
    const arena = this.arenas.get(pointer);
    if (arena) arena.isHeld = true;
  }

  release(pointer: number): void {
    const arena = this.arenas.get(pointer);
    if (!arena) return;
    arena.isHeld = false;
    if (arena.hasPendingSweep) this.sweep(pointer);
  }

  /** Called through a member's entry. */
  resolve(
    pointer: number,
    member: GestureArenaMember,
    disposition: GestureDisposition,
    claim: GestureClaim = 'recognised',
  ): void {
    const arena = this.arenas.get(pointer);
    // Already decided: a late claim or withdrawal changes nothing.
    if (!arena) return;
    const index = arena.members.indexOf(member);
    if (index < 0) return;
    if (disposition === 'rejected') {
      arena.members.splice(index, 1);
      if (arena.eagerWinner === member) arena.eagerWinner = null;
      if (arena.provisionalWinner === member) arena.provisionalWinner = null;
      member.rejectGesture(pointer);
      if (!arena.isOpen) this.tryToResolve(pointer, arena);
    } else if (claim === 'provisional') {
      arena.provisionalWinner ??= member;
      this.settleAtFlush(pointer);
    } else if (arena.isOpen) {
      arena.eagerWinner ??= member;
    } else {
      this.resolveInFavorOf(pointer, arena, member);
    }
  }

  /**
   * Gives each arena claimed provisionally to its claimant, and each arena left with one member to that
   * member. The dispatcher calls it after every event.
   */
  flush(): void {
    while (this.pendingArenas.length > 0) {
      const pointer = this.pendingArenas.shift() as number;
      const arena = this.arenas.get(pointer);
      if (!arena || arena.isOpen) continue;
      if (arena.provisionalWinner) {
        this.resolveInFavorOf(pointer, arena, arena.provisionalWinner);
      } else if (arena.members.length === 1) {
        this.arenas.delete(pointer);
        arena.members[0]?.acceptGesture(pointer);
      }
    }
  }

  private settleAtFlush(pointer: number): void {
    this.pendingArenas.push(pointer);
    // Whoever resolved outside an event or a recogniser's timer (a detector going away) is covered too.
    if (!this.flushQueued) {
      this.flushQueued = true;
      queueMicrotask(() => {
        this.flushQueued = false;
        this.flush();
      });
    }
  }

  private tryToResolve(pointer: number, arena: Arena): void {
    if (this.arenas.get(pointer) !== arena) return;
    if (arena.members.length === 1) {
      this.settleAtFlush(pointer);
    } else if (arena.members.length === 0) {
      this.arenas.delete(pointer);
    } else if (arena.eagerWinner) {
      this.resolveInFavorOf(pointer, arena, arena.eagerWinner);
    } else if (arena.provisionalWinner) {
      this.settleAtFlush(pointer);
    }
  }

  private resolveInFavorOf(pointer: number, arena: Arena, winner: GestureArenaMember): void {
    this.arenas.delete(pointer);
    for (const member of arena.members) if (member !== winner) member.rejectGesture(pointer);
    winner.acceptGesture(pointer);
  }
}
