import { describe, expect, it } from 'vitest';
import { ValueStream } from './value-stream';

describe('ValueStream', () => {
  it('hands each added value to its listeners until closed', () => {
    const stream = new ValueStream<number>();
    const heard: number[] = [];
    const early: number[] = [];
    stream.add(1);
    const stopEarly = stream.listen((value) => early.push(value));
    stream.listen((value) => heard.push(value));
    stream.add(2);
    stopEarly();
    stream.add(3);
    stream.close();
    stream.add(4);
    expect({ heard, early, closed: stream.isClosed }).toEqual({ heard: [2, 3], early: [2], closed: true });
  });

  it('takes no listener once closed', () => {
    const stream = new ValueStream<number>();
    stream.close();
    const heard: number[] = [];
    stream.listen((value) => heard.push(value));
    stream.add(1);
    expect(heard).toEqual([]);
  });
});
