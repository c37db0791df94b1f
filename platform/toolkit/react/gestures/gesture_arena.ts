/** What a recogniser (or anything else) must answer to take part in a pointer's arena. */
export interface GestureArenaMember {
  /** This member won the pointer: it alone acts on it from now on. */
  acceptGesture(pointer: number): void;
  /** This member lost the pointer (or gave it up) and must forget it. */
  rejectGesture(pointer: number): void;
}

export type GestureDisposition = 'accepted' | 'rejected';

/** A member's ticket in one pointer's arena, through which it claims or gives up the pointer. */
export class GestureArenaEntry {
  constructor(
    private readonly arenas: GestureArenaManager,
    readonly pointer: number,
    private readonly member: GestureArenaMember,
  ) {}

  resolve(disposition: GestureDisposition): void {
    this.arenas.resolve(this.pointer, this.member, disposition);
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
 * still has to count that move as the slop that started it, not as its first update).
 */
export class GestureArenaManager {
  private readonly arenas = new Map<number, Arena>();
  private readonly lonelyArenas: number[] = [];
  private flushQueued = false;

  add(pointer: number, member: GestureArenaMember): GestureArenaEntry {
    let arena = this.arenas.get(pointer);
    if (!arena) {
      arena = { members: [], isOpen: true, isHeld: false, hasPendingSweep: false, eagerWinner: null };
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
    const [winner, ...losers] = arena.members;
    winner?.acceptGesture(pointer);
    for (const loser of losers) loser.rejectGesture(pointer);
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
  resolve(pointer: number, member: GestureArenaMember, disposition: GestureDisposition): void {
    const arena = this.arenas.get(pointer);
    // Already decided: a late claim or withdrawal changes nothing.
    if (!arena) return;
    const index = arena.members.indexOf(member);
    if (index < 0) return;
    if (disposition === 'rejected') {
      arena.members.splice(index, 1);
      if (arena.eagerWinner === member) arena.eagerWinner = null;
      member.rejectGesture(pointer);
      if (!arena.isOpen) this.tryToResolve(pointer, arena);
    } else if (arena.isOpen) {
      arena.eagerWinner ??= member;
    } else {
      this.resolveInFavorOf(pointer, arena, member);
    }
  }

  /** Gives each arena left with one member to that member. The dispatcher calls it after every event. */
  flush(): void {
    while (this.lonelyArenas.length > 0) {
      const pointer = this.lonelyArenas.shift() as number;
      const arena = this.arenas.get(pointer);
      if (!arena || arena.isOpen || arena.members.length > 1) continue;
      this.arenas.delete(pointer);
      arena.members[0]?.acceptGesture(pointer);
    }
  }

  private tryToResolve(pointer: number, arena: Arena): void {
    if (this.arenas.get(pointer) !== arena) return;
    if (arena.members.length === 1) {
      this.lonelyArenas.push(pointer);
      // Whoever resolved outside an event or a recogniser's timer (a detector going away) is covered too.
      if (!this.flushQueued) {
        this.flushQueued = true;
        queueMicrotask(() => {
          this.flushQueued = false;
          this.flush();
        });
      }
    } else if (arena.members.length === 0) {
      this.arenas.delete(pointer);
    } else if (arena.eagerWinner) {
      this.resolveInFavorOf(pointer, arena, arena.eagerWinner);
    }
  }

  private resolveInFavorOf(pointer: number, arena: Arena, winner: GestureArenaMember): void {
    this.arenas.delete(pointer);
    for (const member of arena.members) if (member !== winner) member.rejectGesture(pointer);
    winner.acceptGesture(pointer);
  }
}
