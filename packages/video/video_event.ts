/** Something a player tells of itself on its event stream. */
export abstract class VideoEvent {}

/** The sound cannot keep up: the viewer releases its other players. */
export class LagEvent extends VideoEvent {}
