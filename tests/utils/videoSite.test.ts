import { isVideoSiteLink } from '@/utils/videoSite';

describe('the video site test', () => {
  it.each([
    ['https://youtube.com/watch?v=abc', true],
    ['https://www.youtube.com/watch?v=abc', true],
    ['http://m.youtube.com/watch?v=abc', true],
    ['https://youtu.be/abc', true],
    ['https://www.youtube-nocookie.com/embed/abc', true],
    ['https://WWW.YouTube.COM/watch?v=abc', true],
    ['HTTPS://youtu.be/abc', true],
    ['https://youtube.com:443/watch?v=abc', true],
    ['https://user:pass@youtube.com/watch', true],
    ['https://cdn.test/clip.mp4?ref=youtube.com', false],
    ['https://cdn.test/youtube.com/clip.mp4', false],
    ['https://notyoutube.com/watch', false],
    ['https://youtube.com.evil.test/watch', false],
    ['https://youtube.com@evil.test/watch', false],
    ['https://evil.test\\@youtube.com/watch', false],
    ['https://evil.test#@youtube.com', false],
    ['ftp://youtube.com/clip', false],
    ['javascript://youtube.com/%0aalert(1)', false],
    ['youtube.com/watch?v=abc', false],
    ['https://you tube.com/watch', false],
    [' https://youtube.com/watch', false],
    ['https://youtu.be\n.evil.test/', false],
    ['https:///watch', false],
    ['file:///media/youtube.com.mp4', false],
    ['', false],
  ])('%j is a site link: %s', (address, expected) => {
    expect(isVideoSiteLink(address)).toBe(expected);
  });
});
