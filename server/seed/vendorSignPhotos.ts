/**
 * Every photo is 64×48 and saved at one quality, so their files agree up to the scan data:
 * the markers, quantisation and Huffman tables and the frame header.
 */
const JPEG_HEAD =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wCEAAoHBwgHBgoICAgLCgoLDhgQDg0NDh0VFhEYIx8lJCIfIiEmKzcvJik0KSEiMEExNDk7' +
  'Pj4+JS5ESUM8SDc9PjsBCgsLDg0OHBAQHDsoIig7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7' +
  'Ozs7O//AABEIADAAQAMBEQACEQEDEQH/xAGiAAABBQEBAQEBAQAAAAAAAAAAAQIDBAUGBwgJCgsQAAIBAwMCBAMFBQQEAAABfQEC' +
  'AwAEEQUSITFBBhNRYQcicRQygZGhCCNCscEVUtHwJDNicoIJChYXGBkaJSYnKCkqNDU2Nzg5OkNERUZHSElKU1RVVldYWVpjZGVm' +
  'Z2hpanN0dXZ3eHl6g4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2drh4uPk5ebn6Onq' +
  '8fLz9PX29/j5+gEAAwEBAQEBAQEBAQAAAAAAAAECAwQFBgcICQoLEQACAQIEBAMEBwUEBAABAncAAQIDEQQFITEGEkFRB2FxEyIy' +
  'gQgUQpGhscEJIzNS8BVictEKFiQ04SXxFxgZGiYnKCkqNTY3ODk6Q0RFRkdISUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqCg4SF' +
  'hoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2dri4+Tl5ufo6ery8/T19vf4+fr/2gAMAwEA';

/** Small JPEG photos of received goods, as the sign-off service keeps them (base64 text). */
export const DELIVERY_PHOTOS = {
  boxOnConcrete:
    JPEG_HEAD +
    'AhEDEQA/ALVcpsFABQAUAFABQAUAFABQAUAX/s0P9z9TXJ7Sfc6eSIfZof7n6mj2k+4ckQ+zQ/3P1NHtJ9w5Ih9mh/ufqaPaT7hy' +
    'RKFdZzBQAUAFAE39s6f/AM/H/jjf4VxcjOu6D+2dP/5+P/HG/wAKORhdB/bOn/8APx/443+FHIwug/tnT/8An4/8cb/CjkYXRDXa' +
    'cgUAFABQBN/Y2n/8+/8A4+3+NcXOzrsg/sbT/wDn3/8AH2/xo52FkH9jaf8A8+//AI+3+NHOwsg/sbT/APn3/wDH2/xo52FkQ12n' +
    'IFABQAUAalcB2BQAUAFAGXXecYUAFABQAUAFABQAUAFABQB//9k=',
  boxInShade:
    JPEG_HEAD +
    'AhEDEQA/AIK3MgoAKACgAoAKACgAoAKACgDpv7IsP+eH/j7f415H1mr3/I7/AGMOwf2RYf8APD/x9v8AGj6zV7/kHsYdg/siw/54' +
    'f+Pt/jR9Zq9/yD2MOwf2RYf88P8Ax9v8aPrNXv8AkHsYdjma9c4AoAKACgDd/wCEo0b/AJ/P/IT/AOFeH7OXY9PmQf8ACUaN/wA/' +
    'n/kJ/wDCj2cuwcyD/hKNG/5/P/IT/wCFHs5dg5kH/CUaN/z+f+Qn/wAKPZy7BzIwq9w8wKACgAoA3f8AhF9G/wCfP/yK/wDjXh+0' +
    'l3PT5UH/AAi+jf8APn/5Ff8Axo9pLuHKg/4RfRv+fP8A8iv/AI0e0l3DlQf8Ivo3/Pn/AORX/wAaPaS7hyowq9w8wKACgAoA7OvA' +
    'PUCgAoAKAOMr3zywoAKACgAoAKACgAoAKACgD//Z',
  boxWrapped:
    JPEG_HEAD +
    'AhEDEQA/AOhrMYUAFABQAUAFABQAUAFABQBS+0S/3v0FcPtp9zu9lDsH2iX+9+go9tPuHsodg+0S/wB79BR7afcPZQ7B9ol/vfoK' +
    'PbT7h7KHYu13HCFABQAUAJ/YOp/8+3/kRf8AGuL2FTsdvtodw/sHU/8An2/8iL/jR7Cp2D20O4f2Dqf/AD7f+RF/xo9hU7B7aHcP' +
    '7B1P/n2/8iL/AI0ewqdg9tDuLXacQUAFABQAn9van/z8/wDkNf8ACuL29TudvsYdg/t7U/8An5/8hr/hR7ep3D2MOwf29qf/AD8/' +
    '+Q1/wo9vU7h7GHYP7e1P/n5/8hr/AIUe3qdw9jDsLXacQUAFABQBm15h6QUAFABQBpV6Z5oUAFABQAUAFABQAUAFABQB/9k=',
};
