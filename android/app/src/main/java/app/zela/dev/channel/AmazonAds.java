package app.zela.dev.channel;

import android.content.Context;
import com.amazon.device.ads.AdRegistration;
import com.amazon.device.ads.DTBAdNetwork;
import com.amazon.device.ads.DTBAdNetworkInfo;
import com.amazon.device.ads.MRAIDPolicy;

/** Amazon Publisher Services, as AppLovin MAX's bidder: started with the app's key. */
final class AmazonAds {
    private AmazonAds() {}

    /** Throws when the SDK refuses to start. */
    static void start(Context context, String appKey) {
        AdRegistration.getInstance(appKey, context);
        AdRegistration.setAdNetworkInfo(new DTBAdNetworkInfo(DTBAdNetwork.MAX));
        AdRegistration.setMRAIDSupportedVersions(new String[] {"1.0", "2.0", "3.0"});
        AdRegistration.setMRAIDPolicy(MRAIDPolicy.CUSTOM);
        if (!AdRegistration.isInitialized()) throw new IllegalStateException("the Amazon ads SDK did not initialise");
    }
}
