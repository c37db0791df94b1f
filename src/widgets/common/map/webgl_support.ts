let answer: boolean | undefined;

/** Whether this browser can make a WebGL context (not with the GPU blocklisted or WebGL off by policy). */
export function canMakeWebGlContext(): boolean {
  if (answer === undefined) {
    try {
      const canvas = document.createElement('canvas');
      answer = (canvas.getContext('webgl2') ?? canvas.getContext('webgl')) !== null;
    } catch {
      answer = false;
    }
  }
  return answer;
}
