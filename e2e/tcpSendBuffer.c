// Loaded into the browser of the speed test's accuracy run (LD_PRELOAD): every TCP connection it
// opens gets the send buffer named by PILVORA_TCP_SEND_BUFFER_BYTES, as a phone's kernel sizes one
// on a mobile network. Over loopback the kernel grows it to megabytes, and the browser then counts
// a whole upload body as sent long before it has left.
#define _GNU_SOURCE
#include <dlfcn.h>
#include <stdlib.h>
#include <sys/socket.h>

int connect(int fd, const struct sockaddr *address, socklen_t length) {
  static int (*next)(int, const struct sockaddr *, socklen_t);
  if (!next) next = (int (*)(int, const struct sockaddr *, socklen_t))dlsym(RTLD_NEXT, "connect");
  const char *bytes = getenv("PILVORA_TCP_SEND_BUFFER_BYTES");
  int type = 0;
  socklen_t size = sizeof type;
  if (bytes && address && (address->sa_family == AF_INET || address->sa_family == AF_INET6) &&
      getsockopt(fd, SOL_SOCKET, SO_TYPE, &type, &size) == 0 && type == SOCK_STREAM) {
    // The kernel doubles what it is asked for.
    int half = atoi(bytes) / 2;
    if (half > 0) setsockopt(fd, SOL_SOCKET, SO_SNDBUF, &half, sizeof half);
  }
  return next(fd, address, length);
}
