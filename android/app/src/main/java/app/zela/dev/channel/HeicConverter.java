package app.zela.dev.channel;

import android.graphics.Bitmap;
import android.graphics.ImageDecoder;
import android.os.Build;
import androidx.annotation.RequiresApi;
import java.io.File;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.OutputStream;

/** HEIC to JPEG with the platform's image decoder (Android 9 and later). */
final class HeicConverter {
    private static final int JPEG_QUALITY = 92;

    private HeicConverter() {}

    @RequiresApi(Build.VERSION_CODES.P)
    static void convert(File input, File output) throws ChannelException {
        if (!input.isFile()) throw new ChannelException(ChannelException.HEIC_FAILED, "No file at " + input.getName());
        Bitmap bitmap;
        try {
            bitmap = ImageDecoder.decodeBitmap(ImageDecoder.createSource(input));
        } catch (IOException e) {
            throw new ChannelException(ChannelException.HEIC_FAILED, "The image could not be decoded: " + e.getMessage(), e);
        }
        File folder = output.getParentFile();
        if (folder != null && !folder.isDirectory() && !folder.mkdirs()) {
            bitmap.recycle();
            throw new ChannelException(ChannelException.HEIC_FAILED, "No folder for " + output.getName());
        }
        boolean written = false;
        try (OutputStream out = new FileOutputStream(output)) {
            written = bitmap.compress(Bitmap.CompressFormat.JPEG, JPEG_QUALITY, out);
        } catch (IOException e) {
            throw new ChannelException(ChannelException.HEIC_FAILED, "The JPEG could not be written: " + e.getMessage(), e);
        } finally {
            bitmap.recycle();
            // A partly written file is no JPEG the app may use.
            if (!written) output.delete();
        }
        if (!written) throw new ChannelException(ChannelException.HEIC_FAILED, "The JPEG could not be written");
    }
}
