package app.zela.dev.channel;

import java.util.concurrent.Executor;
import org.json.JSONObject;

/**
 * The network diagnostic's calls on "MethodChannelAlpha": each probe runs off the plugin's thread
 * (a lookup or a handshake can take seconds) and answers its result object once.
 */
final class NetworkProbeCalls {
    private final Executor background;
    private final NetworkProbes probes;

    NetworkProbeCalls(Executor background, NetworkProbes probes) {
        this.background = background;
        this.probes = probes;
    }

    void handle(String method, Object argument, MethodChannelCalls.Reply reply) throws ChannelException {
        final Probe probe;
        switch (method) {
            case ChannelMethods.NETWORK_DNS_PROBE: {
                String host = text(method, argument, "host");
                probe = () -> probes.dns(host);
                break;
            }
            case ChannelMethods.NETWORK_TLS_PROBE: {
                String host = text(method, argument, "host");
                probe = () -> probes.tls(host);
                break;
            }
            case ChannelMethods.NETWORK_PROXY_PROBE: {
                String url = text(method, argument, "url");
                probe = () -> probes.proxy(url);
                break;
            }
            default:
                throw new ChannelException(ChannelException.UNIMPLEMENTED, "No method " + method + " on " + ChannelMethods.CHANNEL);
        }
        background.execute(() -> {
            try {
                reply.success(probe.run());
            } catch (RuntimeException e) {
                reply.error(ChannelException.NATIVE_ERROR, method + " failed: " + e);
            }
        });
    }

    private interface Probe {
        JSONObject run();
    }

    private static String text(String method, Object argument, String name) throws ChannelException {
        Object value = argument instanceof JSONObject ? ((JSONObject) argument).opt(name) : null;
        if (!(value instanceof String) || ((String) value).isEmpty()) {
            throw new ChannelException(ChannelException.BAD_ARGUMENT, method + " expects {\"" + name + "\"} as text");
        }
        return (String) value;
    }
}
