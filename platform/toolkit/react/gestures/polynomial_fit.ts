/** A least-squares polynomial: `coefficients[i]` multiplies x^i; `confidence` is R² (1 for a perfect fit). */
export interface PolynomialFit {
  readonly coefficients: readonly number[];
  readonly confidence: number;
}

/**
 * The polynomial of the given degree that best fits the points (x[i], y[i]) in the least-squares sense,
 * from the normal equations solved by Gaussian elimination with partial pivoting. Null when the points
 * cannot determine it: fewer points than coefficients, or x values that coincide.
 */
export function fitPolynomial(
  x: readonly number[],
  y: readonly number[],
  degree: number,
): PolynomialFit | null {
  const size = degree + 1;
  const count = x.length;
  if (count < size || y.length !== count) return null;
  // Normal equations: sum over points of x^(i+j) times c_j equals sum of x^i times y.
  const matrix: number[][] = Array.from({ length: size }, () => new Array<number>(size + 1).fill(0));
  for (let point = 0; point < count; point++) {
    const powers = [1];
    for (let p = 1; p <= 2 * degree; p++) powers.push(powers[p - 1] * x[point]);
    for (let row = 0; row < size; row++) {
      for (let column = 0; column < size; column++) matrix[row][column] += powers[row + column];
      matrix[row][size] += powers[row] * y[point];
    }
  }
  const coefficients = solve(matrix, size);
  if (!coefficients) return null;
  return { coefficients, confidence: confidenceOf(x, y, coefficients) };
}

function solve(matrix: number[][], size: number): number[] | null {
  const scale = Math.max(...matrix.map((row) => Math.max(...row.slice(0, size).map(Math.abs))));
  if (!(scale > 0)) return null;
  for (let column = 0; column < size; column++) {
    let pivot = column;
    for (let row = column + 1; row < size; row++) {
      if (Math.abs(matrix[row][column]) > Math.abs(matrix[pivot][column])) pivot = row;
    }
    if (Math.abs(matrix[pivot][column]) <= scale * 1e-12) return null;
    [matrix[column], matrix[pivot]] = [matrix[pivot], matrix[column]];
    for (let row = column + 1; row < size; row++) {
      const factor = matrix[row][column] / matrix[column][column];
      for (let k = column; k <= size; k++) matrix[row][k] -= factor * matrix[column][k];
    }
  }
  const result = new Array<number>(size).fill(0);
  for (let row = size - 1; row >= 0; row--) {
    let sum = matrix[row][size];
    for (let k = row + 1; k < size; k++) sum -= matrix[row][k] * result[k];
    result[row] = sum / matrix[row][row];
  }
  return result;
}

function confidenceOf(x: readonly number[], y: readonly number[], coefficients: readonly number[]): number {
  const mean = y.reduce((sum, value) => sum + value, 0) / y.length;
  let residual = 0;
  let total = 0;
  for (let i = 0; i < x.length; i++) {
    let fitted = 0;
    for (let p = coefficients.length - 1; p >= 0; p--) fitted = fitted * x[i] + coefficients[p];
    residual += (y[i] - fitted) ** 2;
    total += (y[i] - mean) ** 2;
  }
  // Values that do not vary at all are fitted exactly by the constant term.
  if (total <= 1e-12) return 1;
  return Math.max(0, 1 - residual / total);
}
