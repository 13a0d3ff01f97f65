/*
 * Checks which addresses may open in a web view and how the ids are attached to a course address;
 * a refused address gives null.
 */
import { describe, expect, it } from 'vitest'
import { courseAddress, webAddress } from './webAddress'

describe('outside addresses', () => {
  it.each([
    ['https://learn.example.com/c/1', 'https://learn.example.com/c/1'],
    ['  http://learn.example.com/c/1 ', 'http://learn.example.com/c/1'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['//evil.example.com', null],
    ['/pages/home/index/Index', null],
    ['https://', null],
    [undefined, null],
  ])('%s → %s', (address, expected) => expect(webAddress(address)).toBe(expected))

  it('the course ids go behind a "?", encoded, even when the address holds a query', () => {
    // Encoding keeps the "&" and "=" of the course id '3&x=1' inside its value; unencoded, they
    // would start a further parameter `x`.
    expect(courseAddress('https://learn.example.com/c?v=2', 7, '3&x=1')).toBe('https://learn.example.com/c?v=2?knowledge_id=7&knowledgecourses_id=3%26x%3D1')
  })
  it('a course address that is not http(s) opens nothing', () => expect(courseAddress('javascript:alert(1)', 7, 3)).toBeNull())
})
